import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { APP, BUILD_FOLDER } from '../../e2e/support/settings.ts'
import { VideoHost } from '../../e2e/support/video-host.ts'
import type { Rig } from './rig.ts'

async function paintOf(page: Page, cards: number) {
  const time = await page.waitForFunction((count) => probe.painted[count], cards, { polling: 200 })
  return Number(await time.jsonValue())
}

export async function start({ page }: Rig) {
  await page.goto(APP, { waitUntil: 'commit' })
  return paintOf(page, 100)
}

export async function startWeight(rig: Rig) {
  await start(rig)
  const paths = await rig.page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  )
  const files = paths.filter((path) => /\.(js|css)$/.test(path))
  return files.reduce((sum, path) => sum + gzipSync(readFileSync(BUILD_FOLDER + path)).length, 0) / 1000
}

/** From the end of the answer to the painted cards. */
async function appendPage({ page }: Rig, number: number) {
  await page.evaluate(() => document.querySelector('.infinite-scroll-content')?.scrollTo(0, 1e9))
  const painted = await paintOf(page, number * 100)
  const answered = await page.evaluate(
    (query) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      return entries.find(({ name }) => name.includes(query))?.responseEnd ?? NaN
    },
    `page=${number - 1}&`,
  )
  return painted - answered
}

/** From the finger lifting to the painted heart. */
async function tapHeart({ page }: Rig) {
  const heart = await page.locator('article').nth(450).locator('[aria-label=Like]').elementHandle()
  await heart.scrollIntoViewIfNeeded()
  const taken = await heart.evaluateHandle((button) => {
    let lifted = NaN
    addEventListener('pointerup', ({ timeStamp }) => (lifted = timeStamp), true)
    const changed = new Promise((resolve) => {
      new MutationObserver(resolve).observe(button, { attributeFilter: ['aria-label'] })
    })
    return { time: changed.then(async () => (await probe.afterPaint()) - lifted) }
  })
  await heart.tap()
  return taken.evaluate(({ time }) => time)
}

export async function longFeed(rig: Rig) {
  await start(rig)
  const second = await appendPage(rig, 2)
  await appendPage(rig, 3)
  await appendPage(rig, 4)
  const fifth = await appendPage(rig, 5)
  return { second, fifth, heart: await tapHeart(rig) }
}

/** Here the host does answer: a request that never ends would itself keep its player alive. */
export async function leftBehind({ app, page, context, devtools }: Rig) {
  await new VideoHost().serve(context)
  await devtools.send('Performance.enable')
  await page.goto(APP)
  await app.cards.first().waitFor()
  // Two pages on, the router has dropped the feed.
  for (const path of ['/terms/', '/archive/']) await app.goTo(path)

  async function visit() {
    await app.goTo('/archive-detail/1/sam/none')
    await page.waitForFunction(() => document.querySelectorAll('iframe[data-ready]').length === 100, null, {
      polling: 200,
    })
    await page.locator('[aria-label=Back]').tap()
    await page.waitForFunction(
      () => document.querySelector('.page-previous h1')?.textContent === 'Terms and conditions',
    )
    await page.evaluate(() => probe.afterPaint())
    await devtools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devtools.send('Performance.getMetrics')
    const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN
    return {
      heap: metric('JSHeapUsedSize'),
      listeners: metric('JSEventListeners'),
      frames: page.frames().length - 1,
    }
  }

  await visit()
  const second = await visit()
  for (let time = 3; time < 20; time++) await visit()
  const last = await visit()
  return {
    frames: last.frames,
    listeners: last.listeners - second.listeners,
    growth: (last.heap / second.heap - 1) * 100,
  }
}
