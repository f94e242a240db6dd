/*
 * Measures how long a user of the built app waits and how heavy its scripts and styles are.
 * startWeight and longFeed both call start first, because it opens the page that their later steps
 * work on. Paint times come from the probe that the rig installs, and they share the page's
 * performance clock with the resource timings and the pointer event, so one can be subtracted from
 * another.
 */
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { APP, BUILD_FOLDER } from '../../e2e/support/settings.ts'
import type { Rig } from './rig.ts'

// No locators while the clock runs: their script would be part of what is measured.
const paintOf = (page: Page, cards: number) => page.evaluate((count) => probe.paintOf(count), cards)

export async function start({ page }: Rig) {
  // Waiting for the commit alone leaves the rest of the loading to the probe, which records paints
  // by itself.
  await page.goto(APP, { waitUntil: 'commit' })
  return { first: await paintOf(page, 1), all: await paintOf(page, 100) }
}

export async function startWeight(rig: Rig) {
  await start(rig)
  const paths = await rig.page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  )
  const files = paths.filter((path) => /\.(js|css)$/.test(path))
  // The files are compressed here from the build folder, so the weight does not depend on how they
  // were served. A total of 250,000 bytes gives 250.
  return files.reduce((sum, path) => sum + gzipSync(readFileSync(BUILD_FOLDER + path)).length, 0) / 1000
}

/** From the end of the answer to the painted cards. */
async function appendPage({ page }: Rig, number: number) {
  await page.evaluate(() => document.querySelector('.infinite-scroll-content')?.scrollTo(0, 1e9))
  const painted = await paintOf(page, number * 100)
  // Pages count from 0 in the query: number 2 waits for 200 cards and looks for `page=1&`. The
  // ampersand keeps page 1 from matching page 10. Without a matching entry the result is NaN.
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
async function tapHeart({ app, page }: Rig) {
  // The index counts from 0, so this is card 451 and needs the fifth page of 100 to be there.
  const heart = page.locator('article').nth(450).locator('.clip-footer button').first()
  await heart.scrollIntoViewIfNeeded()
  const taken = await heart.evaluateHandle((button) => {
    let lifted = NaN
    addEventListener('pointerup', ({ timeStamp }) => (lifted = timeStamp), true)
    const filled = new Promise((resolve) => {
      new MutationObserver(resolve).observe(button, { attributeFilter: ['aria-label'] })
    })
    // The promise is wrapped in an object because evaluateHandle would wait for a bare one, and
    // the tap that settles it comes only afterwards.
    return { time: filled.then(async () => (await probe.afterPaint()) - lifted) }
  })
  // A finger rests on the glass for a frame or more.
  await app.hold(heart, () => page.evaluate(() => probe.afterPaint()))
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
