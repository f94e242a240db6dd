/*
 * Prepares the page that a measurement runs in: a phone context with the test service as its
 * proxy, a long feed, a slowed processor and a probe for paint times. measure builds this rig,
 * passes it to the given function and clears up afterwards. The probe runs inside the page and
 * records paints from the first cards on, so a caller may ask for one that has already happened.
 */
import { devices, type Browser } from '@playwright/test'
import { App } from '../../e2e/support/app.ts'
import { Service } from '../../e2e/support/service.ts'

const CLIPS = 600
const SLOWDOWN = 4

interface Probe {
  /** When the page first showed at least this many cards. */
  paintOf(cards: number): Promise<number>
  afterPaint(): Promise<number>
}

declare global {
  var probe: Probe
}

function installProbe() {
  const afterPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        // A frame callback runs before its frame is painted. The time is therefore taken in a task
        // posted from it, at a high priority so that other work delays it less.
        void scheduler.postTask(
          () => {
            resolve(performance.now())
          },
          { priority: 'user-blocking' },
        )
      }),
    )
  const paints: { cards: number; time: number }[] = []
  // This collection is live, so its length is current at each mutation without a new query.
  const cards = document.getElementsByTagName('article')
  let most = 0
  let notify: (() => void) | undefined
  new MutationObserver(() => {
    const count = cards.length
    // Only a new highest count is recorded: going from 100 to 80 and back to 100 adds nothing.
    if (count <= most) return
    most = count
    void afterPaint().then((time) => {
      paints.push({ cards: count, time })
      notify?.()
    })
  }).observe(document, { childList: true, subtree: true })

  async function paintOf(least: number): Promise<number> {
    const paint = paints.find((each) => each.cards >= least)
    if (paint) return paint.time
    // The next paint may still show too few cards, so the search starts again after it. One waiter
    // is held at a time, so calls that must wait have to follow one another.
    await new Promise<void>((resolve) => (notify = resolve))
    return paintOf(least)
  }
  globalThis.probe = { paintOf, afterPaint }
}

export type Rig = Awaited<ReturnType<typeof setUp>>

async function setUp(browser: Browser, service: Service, folder?: string) {
  const seeded = service.data.clips
  // The seeded clips are doubled and cut to the limit. New ids keep the two copies of a clip
  // apart.
  service.data.clips = [...seeded, ...seeded].slice(0, CLIPS).map((clip, index) => ({
    ...clip,
    id: index + 1,
    position: 1,
    skills: [...new Set([...clip.skills, 1])],
  }))

  const context = await browser.newContext({
    ...devices['Pixel 7'],
    proxy: { server: await service.start(folder) },
  })
  const page = await context.newPage()
  page.setDefaultTimeout(120_000)
  const app = new App(page, service)
  await app.prepare('sam')
  // The probe travels as source text, so it can use only its own names and the page's globals. It
  // has to be added before the first navigation, and the condition keeps it out of frames.
  await page.addInitScript(`if (window === top) (${String(installProbe)})()`)
  const devtools = await context.newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return { app, page, context, devtools }
}

/** Runs one measurement on a slow phone with a cold cache and a signed-in player. */
export async function measure<T>(browser: Browser, take: (rig: Rig) => Promise<T>, folder?: string) {
  const service = new Service()
  const rig = await setUp(browser, service, folder)
  try {
    return await take(rig)
  } finally {
    await rig.context.close()
    service.stop()
  }
}
