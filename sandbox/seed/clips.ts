/*
 * Generates the same 300 clips on every run, picking skills, players and matches by arithmetic on
 * the index.
 */
import { matches, players, skills } from './football.ts'

const CLIPS = 300
const MATCH_CLIPS = 14

/**
 * Wraps around the end of the list; an empty list gives no item and throws.
 */
function nth<T>(list: T[], index: number) {
  const item = list[index % list.length]
  if (item === undefined) throw new Error('Nothing to pick from')
  return item
}

export const clips = Array.from({ length: CLIPS }, (_, index) => {
  const skill = nth(skills, index)
  // Every third clip gets a second skill, 1 to 7 places on, so never the same one among ten: index
  // 3 has skills 4 and 8.
  const second = index % 3 === 0 ? [nth(skills, index + 1 + (index % 7))] : []
  // The last clips come from the demo player's own matches.
  const fromMatch = index >= CLIPS - MATCH_CLIPS
  return {
    id: index + 1,
    video: String(900_000_001 + index),
    player: fromMatch ? undefined : nth(players, index * 3 + Math.floor(index / 10)).id,
    skills: [skill, ...second].map(({ id }) => id),
    position: nth([1, 1, 2, 1, 2, 1, 3], index),
    description: `<p>${skill.note}</p>`,
    like_count: (index * 17 + 12) % 43,
    match: fromMatch ? nth(matches, index).id : undefined,
    match_half: fromMatch ? nth(['first', 'second'], index) : '',
  }
})
