/**
 * Holds the football data that the other seeds draw on: positions, skills, players, matches and
 * plans. Ids come from the place in a list, starting at 1, and other records refer to them by id.
 * Moving an entry therefore changes what clips, accounts and plans point to; new ones are best
 * added at the end.
 */
export const positions = ['Striker', 'Winger', 'Midfielder', 'Defender', 'Goalkeeper'].map((name, index) => ({
  id: index + 1,
  name,
}))

/**
 * Name, category and note, in the order in which skills takes them apart. The note is HTML and
 * ends up in the description of clips.
 */
const coaching = [
  ['Finishing', 'Attack', 'Opens the hips late and <b>places it</b> inside the far post.'],
  ['First touch', 'Attack', 'One touch <b>away from the pressure</b> and the whole pitch opens up.'],
  ['Pressing', 'Defense', 'Curves the run to <b>shut the pass inside</b> before closing down.'],
  ['Runs in behind', 'Attack', 'Waits on the blind side and goes <b>as the passer looks up</b>.'],
  ['One against one', 'Attack', 'Slows the defender down, then <b>changes pace</b> on the outside.'],
  ['Intercepting', 'Defense', 'Reads the standing foot and <b>steps in front</b> early.'],
  ['Crossing', 'Attack', 'Looks once and whips it <b>between keeper and back line</b>.'],
  ['Tracking back', 'Defense', 'Sprints the first five metres and gets <b>goal side</b> in time.'],
  ['Scanning', 'Attack', 'Two looks over the shoulder <b>before the ball arrives</b>.'],
  ['Aerial duels', 'Defense', 'Jumps first and <b>heads it wide</b>, never back into the middle.'],
] as const

export const skills = coaching.map(([name, category_name, note], index) => ({
  id: index + 1,
  name,
  category_name,
  note,
}))

export const players = [
  'Joris Veldkamp',
  'Mateo Arrieta',
  'Kwame Adjei-Boateng',
  'Jonas Reinholt',
  'Ilyas Benhaddou',
  'Noor Westerbeek',
  'Callum Ashgrove',
  'Lucía Montalbán',
].map((display_name, index) => {
  // Splits at spaces and keeps two parts: 'Adjei-Boateng' stays whole, but a third word would be
  // missing from last_name.
  const [first_name, last_name] = display_name.split(' ')
  return { id: `player-${index + 1}`, first_name, last_name, display_name }
})

/**
 * The const assertion keeps each row a tuple, so names stay strings and scores numbers when taken
 * apart. The user 'sam' is the id of the seeded account.
 */
export const matches = (
  [
    ['Amstel Boys', 'Maasstad 08', 3, 1, '2026-11-21'],
    ['Domstad United', 'Amstel Boys', 2, 2, '2026-11-07'],
    ['Amstel Boys', 'SV Lichtstad', 0, 1, '2026-10-24'],
  ] as const
).map(([club_home_name, club_away_name, score_home, score_away, date], index) => ({
  id: index + 1,
  website_user: 'sam',
  club_home_name,
  club_away_name,
  score_home,
  score_away,
  date,
}))

/**
 * The yearly price is twelve months less 20 percent, rounded to a tenth: 17.5 gives 1680 / 10 =
 * 168. The skills are the first ones in the list, so 5 grants ids 1 to 5 and a larger plan
 * includes those of a smaller one. A count above the list's length would grant just what there is,
 * while the description still names the count.
 */
const plan = (code: string, label: string, monthly_price: number, skillCount: number, extra: string) => ({
  id: `plan-${code}`,
  code,
  label,
  description: `<ul><li>Clips for <b>${skillCount} skills</b> of your position</li><li>${extra}</li></ul>`,
  monthly_price,
  yearly_price: Math.round(monthly_price * 120 * 0.8) / 10,
  skills: skills.slice(0, skillCount).map(({ id }) => id),
})

/**
 * An account's benefits field holds one of these ids, such as 'plan-gold', so a changed code has
 * to be changed there too.
 */
export const benefits = [
  plan('free', 'Free trial', 0, 3, 'For fourteen days'),
  plan('bronze', 'Bronze', 10, 5, 'New clips every week'),
  plan('silver', 'Silver', 17.5, 8, 'Your own matches, cut by half'),
  plan('gold', 'Gold', 25, 10, 'A personal session with an analyst every month'),
]
