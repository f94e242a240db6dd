import { emitAppEvent } from './app-events'

/**
 * The framework's swipe back and pull do not hear `touchcancel`, and would wait for the finger for ever.
 * They are told that it went back to where it began and lifted there, so they end without acting.
 */
export function restCancelledGestures() {
  let start: Touch | undefined
  document.addEventListener('touchstart', ({ touches }) => (start = touches[0]), { passive: true })
  document.addEventListener('touchcancel', (event) => {
    if (!start) return
    const { pageX, pageY, target } = start
    emitAppEvent('touchmove:active', {
      isTrusted: true,
      pageX,
      pageY,
      target,
      preventDefault: () => undefined,
    })
    emitAppEvent('touchend:passive', event)
  })
}
