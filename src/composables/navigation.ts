import { f7, f7ready } from 'framework7-vue'
import type { Router } from 'framework7/types'

const mainRouter = () => f7.views.main.router

const isFree = (router: Router.Router & { swipeBackActive?: boolean }) =>
  router.allowPageChange && !router.swipeBackActive && router.history.length > 0

let queue = Promise.resolve()

/**
 * A router that is deciding a route or sliding a page drops what it is asked, or trips over it, and
 * has no event for when it is free again. So every navigation waits its turn here.
 */
function whenFree(step: (router: Router.Router) => void) {
  const turn = queue.then(async () => {
    await new Promise((resolve) => {
      f7ready(resolve)
    })
    while (!isFree(mainRouter())) {
      await new Promise(requestAnimationFrame)
    }
    step(mainRouter())
  })
  queue = turn.catch(() => undefined)
  return turn
}

let lastTap = 0

/** A player who taps on while the router is busy has changed their mind: only the last tap counts. */
function onTap(step: (router: Router.Router) => void) {
  const tap = ++lastTap
  return whenFree((router) => {
    if (tap === lastTap) step(router)
  })
}

/** Opens a path in the main view, unless that view shows it already. Is never dropped. */
export const navigate = (path: string) => whenFree((router) => router.navigate(path))

export const navigateByTap = (path: string) => onTap((router) => router.navigate(path))

export const canGoBack = () => mainRouter().history.length > 1

export const goBack = () =>
  onTap((router) => {
    if (canGoBack()) router.back()
  })

/** Resolves when the main view leaves the screen that the navigations so far lead to. */
export const nextMove = () =>
  new Promise((resolve) => {
    void whenFree((router) => {
      router.once('routeChange', resolve)
    })
  })

export const currentRouteName = () => mainRouter().currentRoute.name

/** Gives a test for whether the screen that is shown now has been left since, also if it was returned to. */
export function watchLeaving() {
  let left = false
  mainRouter().once('routeChange', () => (left = true))
  return () => left
}
