/*
 * Gives likes and saved clips the same two routes, one to add a mark for the signed-in user and
 * one to remove it by its id. The clip list reads the same tables for its counts and ids.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { asUser } from './access.ts'
import { invalid, jsonBody, type Env } from './context.ts'

/** Likes and saved clips. */
export const marks = new Hono<Env>()

// Pairs the name in the path with the table in the store; as const keeps the names literal, so
// that data[table] is typed.
for (const [entity, table] of [
  ['clip-like', 'likes'],
  ['saved-clip', 'savedClips'],
] as const) {
  marks.post(`/entity/${entity}/`, asUser, async (c) => {
    const { data, user } = c.var
    const fields = await jsonBody(c)
    // Accepts 4 as well as "4"; a missing clip becomes NaN, which equals no id.
    const clip = data.clips.find(({ id }) => id === Number(fields.clip))
    if (!clip) return invalid(c, { clip: 'does not exist' })
    if (fields.website_user !== user.id) return invalid(c, { website_user: 'must be the signed-in user' })
    const mark = { id: randomUUID(), clip: clip.id, website_user: user.id }
    data[table].push(mark)
    return c.json([mark])
  })

  marks.delete(`/entity/${entity}/:id/`, asUser, (c) => {
    const { data, user } = c.var
    const before = data[table].length
    // A mark goes only if both its id and its owner match. Another user's mark stays, and the
    // answer then reports 0 deleted.
    data[table] = data[table].filter(
      ({ id, website_user }) => id !== c.req.param('id') || website_user !== user.id,
    )
    return c.json({ deleted: before - data[table].length })
  })
}
