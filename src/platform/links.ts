import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { config } from './config'

export interface LinkData {
  params: Record<string, string | undefined>
}

type LinkEvent = 'openConfirmPassword' | 'processSuscription'
type LinkHandlers = Record<LinkEvent, (data: LinkData) => Promise<void>>

const EVENTS: Record<string, LinkEvent | undefined> = {
  '/app/password': 'openConfirmPassword',
  '/app/payment-return': 'processSuscription',
}

async function follow(link: string, handlers: LinkHandlers) {
  const { origin, pathname, searchParams } = new URL(link)
  const event = origin === new URL(`https://${config.LINK_HOST}`).origin && EVENTS[pathname]
  if (!event) return
  // The phone delivers a link once. A reset link often meets an outdated credential, whose sign-out
  // reloads the app, so the link waits in the history entry until its handler is done.
  history.replaceState(link, '', '/')
  await handlers[event]({ params: Object.fromEntries(searchParams) })
  if (history.state === link) history.replaceState(null, '')
}

export function onLinks(handlers: LinkHandlers) {
  const hear = (link: string) => void follow(link, handlers).catch(() => undefined)

  if (typeof history.state === 'string') hear(history.state)

  if (Capacitor.isNativePlatform()) {
    // This also delivers the link that started the app; `getLaunchUrl` would repeat it after every reload.
    void App.addListener('appUrlOpen', ({ url }) => {
      hear(url)
    })
  } else {
    // In a browser the page's own address stands for the link.
    hear(`https://${config.LINK_HOST}${location.pathname}${location.search}`)
  }
}
