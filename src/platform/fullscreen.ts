interface Prefixed {
  webkitRequestFullscreen?(): void
  webkitExitFullscreen?(): void
  webkitFullscreenElement?: Element | null
}

const page: Document & Prefixed = document
const inFullscreen = () => Boolean(page.fullscreenElement ?? page.webkitFullscreenElement)
const ignoreRefusal = () => undefined

/**
 * Android's web view ends HTML fullscreen as soon as it is asked for, so the container also goes
 * into the top layer. That lifts it out of its page without moving the frame, which would reload it.
 */
export function fillScreen(
  container: HTMLElement,
  element: Omit<HTMLElement, 'requestFullscreen'> & Partial<Element> & Prefixed,
) {
  if (Object.hasOwn(HTMLElement.prototype, 'popover')) {
    container.popover = 'manual'
    container.showPopover()
  }
  if (inFullscreen()) return
  if (element.requestFullscreen) element.requestFullscreen().catch(ignoreRefusal)
  else element.webkitRequestFullscreen?.()
}

export function stopFillingScreen(container: HTMLElement) {
  container.removeAttribute('popover')
  if (page.fullscreenElement) page.exitFullscreen().catch(ignoreRefusal)
  else if (inFullscreen()) page.webkitExitFullscreen?.()
}
