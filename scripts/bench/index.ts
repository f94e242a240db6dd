// `npm run bench`: the production build on a slowed-down phone, beside a bare page that does the same work.
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import buildApp from '../../e2e/support/build.ts'
import { SETTINGS } from '../../e2e/support/settings.ts'
import { launchOptions } from '../browser.ts'
import { leftovers } from './leftovers.ts'
import { longFeed, start, startWeight } from './measures.ts'
import { measure } from './rig.ts'

/**
 * Keep this odd: the median is then a measured value, with nine runs the one at index 4 after
 * sorting.
 */
const RUNS = 9
const FLOOR_FOLDER = '.build/floor'

// Both builds are finished before the browser starts, so that they do not take processor time from
// the measurements.
await buildApp()
// Without the project's configuration file BUILD_SETTINGS has to be defined here. Vite inserts a
// defined value as code, hence the JSON, and takes a relative outDir from root, hence the resolved
// path.
await build({
  configFile: false,
  logLevel: 'warn',
  root: 'scripts/bench/floor',
  define: { BUILD_SETTINGS: JSON.stringify(SETTINGS) },
  build: { outDir: resolve(FLOOR_FOLDER), emptyOutDir: true },
})

const browser = await chromium.launch(launchOptions())
/**
 * Measured once, outside the runs, and not part of any median.
 */
const weight = await measure(browser, startWeight)
const runs: Record<'floor' | 'first' | 'all' | 'second' | 'fifth' | 'heart', number>[] = []
for (let run = 1; run <= RUNS; run++) {
  console.error(`Run ${run} of ${RUNS}`)
  // Every run measures the floor, the app's start and the long feed in turn, so a machine that
  // slows down affects them all. The floor's first is stored under its own name, or the app's
  // first would overwrite it.
  runs.push({
    floor: (await measure(browser, start, FLOOR_FOLDER)).first,
    ...(await measure(browser, start)),
    ...(await measure(browser, longFeed)),
  })
}
console.error('Opening and leaving a list')
const left = await measure(browser, leftovers)
await browser.close()

/**
 * The comparison function is needed because sort would otherwise order numbers as text, with 1000
 * before 90. A missing value becomes NaN, which fails every target below.
 */
const median = (name: keyof (typeof runs)[number]) =>
  Math.round(runs.map((run) => run[name]).sort((a, b) => a - b)[(RUNS - 1) / 2] ?? NaN)
const [floor, first, second, fifth, heart] = [
  median('floor'),
  median('first'),
  median('second'),
  median('fifth'),
  median('heart'),
]
/**
 * For 170 and 100 this gives "1.70 times (170 ms against 100 ms)".
 */
const times = (value: number, base: number) =>
  `${(value / base).toFixed(2)} times (${value} ms against ${base} ms)`
/**
 * Growth gets a plus sign, so 3.14 becomes +3.1%; a negative number brings its own minus.
 */
const percent = (growth: number) => `${growth > 0 ? '+' : ''}${growth.toFixed(1)}%`

/**
 * Each row holds the name, the measured text, the target and whether it was met. The last is
 * undefined where no target is set, which prints as an empty cell. The heap row has an upper limit
 * only, so a heap that shrank also meets it.
 */
const rows = [
  [
    'Signed-in start to the first clip card',
    times(first, floor),
    'at most 1.7 times the floor',
    first / floor <= 1.7,
  ],
  ['The same, until all 100 cards are there', times(median('all'), floor), 'none set', undefined],
  ['Script and style loaded by then', `${weight.toFixed(0)} kB gzipped`, 'at most 200 kB', weight <= 200],
  [
    'Appending the fifth page of 100 clips',
    times(fifth, second),
    'at most 1.5 times the second',
    fifth / second <= 1.5,
  ],
  ['Tap to filled heart, 500 clips loaded', `${heart} ms`, 'under 100 ms', heart < 100],
  [
    'Left by a clip list opened 20 times',
    `${left.players} players, ${left.listeners} listeners`,
    'none',
    left.players + left.listeners === 0,
  ],
  ["The app's own heap then, against the second time", percent(left.heap), 'within 10%', left.heap <= 10],
] as const

// The table goes to standard output and the progress lines to standard error, so the table can be
// redirected without them.
console.log('\n| Measure | Measured | Target | Met |\n| --- | --- | --- | --- |')
for (const [name, measured, target, met] of rows)
  console.log(`| ${name} | ${measured} | ${target} | ${met === undefined ? '' : met ? 'yes' : 'no'} |`)
