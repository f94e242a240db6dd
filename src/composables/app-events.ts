import { f7 } from 'framework7-vue'
import type { Router } from 'framework7/types'
import { onUnmounted } from 'vue'
import type { Player } from '@/models/player'

interface AppEvents {
  /** A player was chosen in the search panel. */
  applyplayersearch: [player: Player]
  /** The start route has stored the user's current record. */
  userrenewed: []
  /** The framework's own: a view has moved to this route. */
  routeChange: [route: Router.Route]
  /** The framework's own: what its gestures follow. */
  'touchmove:active': [move: Partial<PointerEvent>]
  'touchend:passive': [end: TouchEvent]
}

interface Bus {
  emit<E extends keyof AppEvents>(event: E, ...payload: AppEvents[E]): void
  on<E extends keyof AppEvents>(event: E, listener: (...payload: AppEvents[E]) => void): void
  off<E extends keyof AppEvents>(event: E, listener: (...payload: AppEvents[E]) => void): void
}

const bus = () => f7 as unknown as Bus

export const emitAppEvent: Bus['emit'] = (event, ...payload) => {
  bus().emit(event, ...payload)
}

/** Listens for as long as the calling component exists. */
export const onAppEvent: Bus['on'] = (event, listener) => {
  bus().on(event, listener)
  onUnmounted(() => {
    bus().off(event, listener)
  })
}
