import type { BrowserContext } from '@playwright/test'

/** The host's frame: keeps a time and a rate, shows them, and answers the SDK's messages. */
function framePlayer() {
  const state = { time: 0, rate: 1, paused: true }
  const subscribed = new Set<unknown>()
  const show = () =>
    (document.body.textContent = `${state.paused ? 'paused' : 'playing'} at ${state.time}, ${state.rate}x`)

  addEventListener(
    'message',
    ({ data: { method, value } }: MessageEvent<{ method: string; value: number }>) => {
      if (method === 'addEventListener') subscribed.add(value)
      if (method === 'pause') state.paused = true
      if (method === 'setCurrentTime') state.time = value
      if (method === 'setPlaybackRate') state.rate = value
      parent.postMessage({ method, value: method === 'getCurrentTime' ? state.time : value }, '*')
      show()
    },
  )
  addEventListener('click', () => {
    Object.assign(state, { paused: false, time: 0.75 })
    if (subscribed.has('play')) parent.postMessage({ event: 'play', data: {} }, '*')
    show()
  })
  show()
  parent.postMessage({ event: 'ready' }, '*')
}

const FRAME = `<!doctype html><html lang="en"><title>Video</title>
  <body style="height:100vh;margin:0;background:#164;color:#fff"><script>(${String(framePlayer)})()</script>`

/** Answers the real SDK in the video host's place. */
export class VideoHost {
  /** The query of each request for an embed code. */
  readonly embeds: Record<string, string>[] = []
  /** By video id: answers with this HTTP status, once it is known. */
  readonly statuses = new Map<string, number | Promise<number>>()

  async serve(context: BrowserContext) {
    await context.route('https://player.vimeo.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: FRAME }),
    )
    await context.route('https://vimeo.com/api/oembed.json*', async (route) => {
      const query = Object.fromEntries(new URL(route.request().url()).searchParams)
      const id = query.id ?? ''
      this.embeds.push(query)
      const html = `<div style="padding:56.25% 0 0 0;position:relative"><iframe title="Video ${id}" src="https://player.vimeo.com/video/${id}"
        style="position:absolute;top:0;left:0;width:100%;height:100%;border:0"></iframe></div>`
      await route.fulfill({
        status: await this.statuses.get(id),
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: { html },
      })
    })
  }
}
