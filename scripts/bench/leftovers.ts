import type { CDPSession } from '@playwright/test'
import { APP } from '../../e2e/support/settings.ts'
import { VideoHost } from '../../e2e/support/video-host.ts'
import type { Rig } from './rig.ts'

const VISITS = 20

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** The bytes of the heap that are code which the engine has compiled. Taking the snapshot also collects the garbage. */
async function compiledCode(devtools: CDPSession) {
  let json = ''
  const append = ({ chunk }: { chunk: string }) => void (json += chunk)
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append)
  await devtools.send('HeapProfiler.takeHeapSnapshot')
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append)

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot
  const { node_fields: fields, node_types: types } = snapshot.meta
  let bytes = 0
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === types[0].indexOf('code')) bytes += nodes[node + fields.indexOf('self_size')] ?? 0
  }
  return bytes
}

async function census({ page, devtools }: Rig) {
  await devtools.send('HeapProfiler.collectGarbage')
  await page.evaluate(() => probe.afterPaint())
  const code = await compiledCode(devtools)
  const { metrics } = await devtools.send('Performance.getMetrics')
  const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN
  // V8 goes on compiling the code that it sees run often, which is no leak of the app's.
  const heap = metric('JSHeapUsedSize') - code
  return { heap, listeners: metric('JSEventListeners'), players: page.frames().length - 1 }
}

// One script in the page: each of Playwright's waits and locators would leave code and handles in the heap.
async function visitList() {
  const find = (selector: string) =>
    document.querySelectorAll<HTMLElement>(`#main-view:not(.router-transition) ${selector}`)
  async function waitFor(selector: string, count = 1) {
    while (find(selector).length < count) await probe.afterPaint()
    return find(selector)[0]
  }
  const skill = await waitFor('> .page-current a[href^="/archive-detail/1/"]')
  skill?.click()
  await waitFor('> .page-current iframe[data-ready]', 100)
  find('> .page-current [aria-label=Back]')[0]?.click()
  await waitFor('> .page-previous h1')
}

/** Here the host does answer: a request that never ends would itself keep its player alive. */
export async function leftovers(rig: Rig) {
  const { app, page, context, devtools } = rig
  await new VideoHost().serve(context)
  await devtools.send('Performance.enable')
  await page.goto(APP)
  await app.cards.first().waitFor()
  // Two pages on, the router has dropped the feed.
  for (const path of ['/terms/', '/archive/']) await app.goTo(path)

  for (let visit = 1; visit <= 2; visit++) await page.evaluate(visitList)
  const early = await census(rig)
  for (let visit = 3; visit <= VISITS; visit++) await page.evaluate(visitList)
  const late = await census(rig)

  return {
    players: late.players,
    listeners: late.listeners - early.listeners,
    heap: (late.heap / early.heap - 1) * 100,
  }
}
