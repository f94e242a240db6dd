// The stand-in's footage: a passing move that ends in a goal, different for each video id.
export const DURATION = 8

type Point = [x: number, y: number]

/**
 * The point at a share of the way from the first to the second: 0 gives the first, 1 the second,
 * and 0.5 between [0, 0] and [10, 20] gives [5, 10].
 */
const between = ([x1, y1]: Point, [x2, y2]: Point, share: number): Point => [
  x1 + (x2 - x1) * share,
  y1 + (y2 - y1) * share,
]

const disc = ([x, y]: Point, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" stroke="#0008" stroke-width=".8"/>`

const GOAL: Point = [309, 92]

export const markings = `<path d="M0 0h320v180H0z" fill="#1f6a44"/>
  <path d="M20 0v180M100 0v180M180 0v180M260 0v180" stroke="#24784d" stroke-width="40"/>
  <g fill="none" stroke="#fffa">
    <path d="M0 10h304v160H0M60 10v160M304 44h-52v92h52M304 68h-18v44h18M304 78h8v24h-8M252 72a26 26 0 0 0 0 36"/>
    <circle cx="60" cy="90" r="28"/>
  </g>`

/** The players and the ball at one moment. */
export function scene(video: number, seconds: number) {
  const progress = seconds / DURATION
  // A height from 30 to 149, fixed by video and player: video 1 puts attacker 0 at 30 + 37 = 67.
  const lane = (index: number) => 30 + ((video * 37 + index * 71) % 120)
  const attacker = (index: number): Point => [
    36 + index * 58 + progress * 54,
    lane(index) + Math.sin(seconds + index) * 7,
  ]
  const attackers = [0, 1, 2, 3].map(attacker)

  // Four legs of two seconds. At the very end the floor gives 4, so the minimum keeps leg 3 with a
  // share of 1, which puts the ball in the goal.
  const leg = Math.min(Math.floor(progress * 4), 3)
  // The cube keeps the ball near the passer and then speeds it up: at 3 seconds, halfway through
  // leg 1, it has gone 0.125 of the way. The last attacker has no next one, so the shot goes to
  // GOAL.
  const ball = between(attacker(leg), attackers[leg + 1] ?? GOAL, (progress * 4 - leg) ** 3)
  const defenders = attackers.slice(1).map((marked) => between(between(marked, GOAL, 0.2), ball, 0.08))

  return [
    ...defenders.map((point) => disc(point, 5, '#dfe6f2')),
    disc([298, 90 + (ball[1] - 90) / 6], 5, '#f5c044'),
    ...attackers.map((point) => disc(point, 5, '#f1502d')),
    disc([ball[0] + 5, ball[1] + 3], 2.6, '#fff'),
  ].join('')
}
