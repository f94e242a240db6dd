/*
 * Answers the lists of clips, skills, players and matches for a signed-in user. Handlers filter
 * the stored tables by the query and leave paging to the shared helpers. Like counts, the user's
 * own marks and clip totals are worked out from the store on every request, so a mark just added
 * or removed shows in the next answer.
 */
import { Hono } from 'hono'
import type { Data, Mark } from '../seed/index.ts'
import { asUser } from './access.ts'
import type { Ctx, Env } from './context.ts'
import { filter, one, paged, passes } from './lists.ts'

type Clip = Data['clips'][number]

const marksOn = (marks: Mark[], { id }: Clip) => marks.filter(({ clip }) => clip === id)

/**
 * Replaces the ids in a stored clip by names and adds what depends on the user who asks, so it
 * needs a route behind asUser.
 */
function clipRecord(c: Ctx, clip: Clip) {
  const { players, skills, likes, savedClips } = c.var.data
  // Gives the id of the user's own mark, which is what the delete route for marks expects, or an
  // empty text if there is none.
  const own = (marks: Mark[]) =>
    marksOn(marks, clip).find(({ website_user }) => website_user === c.var.user.id)?.id ?? ''
  // The stored like_count is a base to which the marks are added: with 10 stored and one like in
  // the table the answer says 11.
  return {
    id: clip.id,
    video: clip.video,
    player_name: players.find(({ id }) => id === clip.player)?.display_name ?? '',
    skills_name: clip.skills.map((skill) => skills.find(({ id }) => id === skill)?.name).join(','),
    description: clip.description,
    like_count: clip.like_count + marksOn(likes, clip).length,
    like_id: own(likes),
    saved_id: own(savedClips),
    match_half: clip.match_half,
  }
}

export const clips = new Hono<Env>()
  .get('/entity/clip/', asUser, (c) => {
    const { clips, matches, savedClips } = c.var.data
    // A clip must pass every filter, but one match within a filter is enough: filter.skills=2,5
    // keeps a clip with the skills 5 and 7. The website_user filter looks at the owner of the
    // clip's match, while saved_clips looks at who saved the clip. A clip that nobody saved has no
    // values to offer, so it drops out as soon as saved_clips is sent.
    const found = clips.filter(
      (clip) =>
        passes(c, 'skills', ...clip.skills) &&
        passes(c, 'positions', clip.position) &&
        passes(c, 'player', clip.player) &&
        passes(c, 'match', clip.match) &&
        passes(c, 'website_user', matches.find(({ id }) => id === clip.match)?.website_user) &&
        passes(c, 'saved_clips', ...marksOn(savedClips, clip).map(({ website_user }) => website_user)),
    )
    return paged(c, found, (clip) => clipRecord(c, clip))
  })

  .get('/entity/skill/', asUser, (c) => {
    // Position and player narrow what is counted, not which skills are listed: a skill without
    // matching clips stays, with a total of 0.
    const counted = c.var.data.clips.filter(
      (clip) => passes(c, 'position', clip.position) && passes(c, 'player', clip.player),
    )
    const found = c.var.data.skills.filter(({ id }) => passes(c, 'ids', id))
    return paged(c, found, (skill) => ({
      ...skill,
      total_clips: counted.filter(({ skills }) => skills.includes(skill.id)).length,
    }))
  })
  .get('/entity/skill/:id/', asUser, (c) => one(c, c.var.data.skills))

  .get('/entity/player/', asUser, (c) => {
    const { players, clips } = c.var.data
    // Without the filter the search text is empty, and every name includes that.
    const text = filter(c, 'display_name')?.toLowerCase() ?? ''
    const named = players.filter(({ display_name }) => display_name.toLowerCase().includes(text))
    // The filter is compared with the words true and false, so filter.clips=true keeps the players
    // who have at least one clip.
    return paged(
      c,
      named.filter(({ id }) => passes(c, 'clips', String(clips.some(({ player }) => player === id)))),
    )
  })
  .get('/entity/player/:id/', asUser, (c) => one(c, c.var.data.players))

  .get('/entity/match/', asUser, (c) => {
    // The skills filter affects the totals per half only; a match without such clips is still
    // listed.
    const counted = c.var.data.clips.filter(({ skills }) => passes(c, 'skills', ...skills))
    const count = (id: number, half: string) =>
      counted.filter(({ match, match_half }) => match === id && match_half === half).length
    const found = c.var.data.matches.filter(({ website_user }) => passes(c, 'website_user', website_user))
    return paged(c, found, (match) => ({
      ...match,
      total_clips_first: count(match.id, 'first'),
      total_clips_second: count(match.id, 'second'),
    }))
  })
