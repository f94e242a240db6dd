/*
 * Checks how a paged collection asks for pages, recognises the last one and treats answers that it
 * cannot use. Each test sets the next answer with answerWith and then looks at the collection or
 * at the requests sent.
 */
import { expect, test } from 'vitest'
import { answerWith, sent } from '@/test-support'
import { ClipCollection } from './clip-collection'

const ids = (clips: ClipCollection) => clips.models.map(({ id }) => id)

test('pages append in order, a failed one is asked for again, and filters keep their place', async () => {
  // Setting `skills` again changes its value to 3 but keeps its place before `positions`.
  const clips = new ClipCollection().setFilter('skills', 1).setFilter('positions', 2).setFilter('skills', 3)
  answerWith([{ id: 1 }])
  await clips.fetch()
  // This request fails, so the page number goes back and the next call asks for page 1 again.
  await clips.fetchNextPage()
  answerWith({ data: [{ id: 2 }] })
  await clips.fetchNextPage()

  expect(ids(clips)).toEqual([1, 2])
  expect(sent().map(({ line }) => line)).toEqual(
    [0, 1, 1].map((page) => `GET entity/clip/?pageSize=100&page=${page}&filter.skills=3&filter.positions=2`),
  )
})

// With the header, page 0 is the last of 1 but not of 2, unless it came back empty. Without it, a
// page shorter than the page size of 2 is the last.
test.each([
  [2, '1', true],
  [1, '2', false],
  [0, '2', true],
  [2, undefined, false],
  [1, undefined, true],
])('%i of 2 records with x-total-pages %s: last page is %s', async (count, pages, last) => {
  const clips = new ClipCollection()
  clips.pageSize = 2
  answerWith(Array(count).fill({}), { headers: pages ? { 'x-total-pages': pages } : {} })
  await clips.fetch()
  expect(clips.isLastPage()).toBe(last)
})

// The first four bodies are no list of records, so the earlier record stays and loading still
// ends.
test.each([
  ['{"data":[]}', [1]],
  ['null', [1]],
  ['[null]', [1]],
  ['<html>', [1]],
  ['', []],
])('a first page of "%s" leaves the records %j', async (body, left) => {
  const clips = new ClipCollection()
  answerWith([{ id: 1 }])
  await clips.fetch()
  answerWith(body)
  await clips.fetch()
  expect([ids(clips), clips.loading]).toEqual([left, false])
})
