/*
 * Drives the clip list through first loads, next pages and replaced loads, with the server's
 * answers prepared beforehand. `state` reduces a list to its clip count and its two indicators.
 * The cases guard the rule that an answer counts only while its collection is still the current
 * one.
 */
import { expect, test } from 'vitest'
import { answerLater, answerWith, sent } from '@/test-support'
import { useClipList, type ClipList } from './clip-list'

const morePages = { headers: { 'x-total-pages': '2' } }
const state = (list: ClipList) => ({
  clips: list.clips.models.length,
  loading: list.showPreloaderInit,
  indicator: list.showPreloader,
})

test('one page is asked for at a time, a failed one again, and none after the last', async () => {
  const list = useClipList(() => ({}))
  answerWith([{}], morePages)
  // `loadMore` returns at once here, since `allowInfinite` stays false until the first page has
  // arrived.
  await Promise.all([list.loadInitClips(), list.loadMore()])
  expect(state(list)).toEqual({ clips: 1, loading: false, indicator: true })

  // No answer is prepared, so page 1 fails; the indicator goes, but `allowInfinite` comes back and
  // the same page can be asked for again.
  await Promise.all([list.loadMore(), list.loadMore()])
  expect(state(list)).toEqual({ clips: 1, loading: false, indicator: false })

  answerWith([{}], morePages)
  await list.loadMore()
  await list.loadMore()
  expect(state(list)).toEqual({ clips: 2, loading: false, indicator: false })
  expect(sent().map(({ line }) => line.at(-1))).toEqual(['0', '1', '1'])
})

test.each(['loadInitClips', 'loadMore'] as const)(
  'the answer to a replaced %s changes nothing',
  async (load) => {
    const list = useClipList(() => ({}))
    answerWith([{}], morePages)
    await list.loadInitClips()

    const answerReplaced = answerLater()
    const replaced = list[load]()
    // Stays unanswered, so the newer load is still out when the replaced one is answered.
    answerLater()
    void list.loadInitClips()
    // With 9 pages, `allowInfinite` would turn true if this answer were taken.
    answerReplaced([{}], { headers: { 'x-total-pages': '9' } })
    await replaced
    expect([state(list), list.allowInfinite]).toEqual([{ clips: 0, loading: true, indicator: false }, false])
  },
)

test('without filters nothing is sent, and the list loads for as long as its opening requests are out', async () => {
  const list = useClipList(() => undefined)
  const requests = Promise.withResolvers<boolean>()
  const opened = list.loadAfter(requests.promise)
  await list.loadInitClips()
  expect(list.showPreloaderInit).toBe(true)

  requests.resolve(true)
  await opened
  expect([state(list), sent()]).toEqual([{ clips: 0, loading: false, indicator: false }, []])
})
