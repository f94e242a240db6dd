/*
 * Checks that a toggled mark shows at once and then settles by the server's answer, for likes and
 * saves alike.
 */
import { expect, test } from 'vitest'
import { answerLater, sent } from '@/test-support'
import { Clip } from './clip'

// The columns are the mark, its id before, the answer's status and body, then the id and like
// count afterwards. The count starts at 4, and only a confirmed like or unlike moves it.
test.each([
  ['like_id', '', 200, [{ id: 77 }], 77, 5],
  ['like_id', '', 500, {}, '', 4],
  ['like_id', '', 200, [], '', 4],
  ['like_id', '', 200, { id: 77 }, '', 4],
  ['like_id', 77, 200, { deleted: 1 }, '', 3],
  ['like_id', 77, 200, { deleted: 0 }, '', 4],
  ['like_id', 77, 401, {}, 77, 4],
  ['saved_id', '', 200, [{ id: 77 }], 77, 4],
  ['saved_id', 77, 200, { deleted: 1 }, '', 4],
] as const)(
  'toggling %s from "%s", answered %i %j, leaves "%s" and %i likes',
  async (mark, before, status, body, after, likes) => {
    const clip = new Clip({ id: 1, like_count: 4, [mark]: before })
    const answer = answerLater()
    const toggled = clip.toggle(mark, !before, 'sam')
    expect(clip.has(mark)).toBe(!before)

    // Comes while the first request is still out, so it must return without sending.
    await clip.toggle(mark, Boolean(before), 'sam')
    answer(body, { status })
    await toggled
    expect(sent(), 'the tap in between is ignored').toHaveLength(1)
    expect([clip[mark], clip.like_count]).toEqual([after, likes])
  },
)
