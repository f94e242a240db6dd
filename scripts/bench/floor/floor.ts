/*
 * Builds a bare page with the same data as the app's feed, as a floor for the bench to compare
 * with. It reads the signed-in user from localStorage, fetches their record and then up to 100
 * matching clips, and adds a card with a player for each. The requests run one after the other,
 * because each needs a value from the step before.
 */
import Player from '@vimeo/player'
import DOMPurify from 'dompurify'
import { config } from '../../../src/platform/config.ts'

interface User {
  id: string
  skills: number[]
  positions: number[]
}

type Clip = Record<'video' | 'player_name' | 'skills_name' | 'description' | 'like_count', string>

async function get<T>(route: string) {
  // The stored token is already the encoded credential, so only the name of the scheme goes in
  // front.
  const Authorization = `Basic ${localStorage.getItem('capacitor-storage_login-token') ?? ''}`
  const response = await fetch(config.API_BASE_URL + route, {
    headers: { Authorization, 'Content-Type': 'application/json' },
  })
  return (await response.json()) as T
}

/**
 * Object.assign sets properties of the element, not attributes, which is why callers write
 * className and textContent.
 */
const element = <Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
) => Object.assign(document.createElement(tag), properties)

const { id } = JSON.parse(localStorage.getItem('login-user') ?? '') as User
/**
 * Skills and positions come from the server's record and become filters: [2, 5] is sent as
 * filter.skills=2,5.
 */
const { skills, positions } = await get<User>(`entity/website-user/${id}/`)
const clips = await get<Clip[]>(
  `entity/clip/?pageSize=100&page=0&filter.skills=${skills.join()}&filter.positions=${positions.join()}`,
)

for (const clip of clips) {
  const card = element('article')
  const video = element('div', { className: 'video' })
  card.append(
    video,
    ...[clip.player_name, ...clip.skills_name.split(',')].map((textContent) =>
      element('span', { textContent }),
    ),
    element('div', { innerHTML: DOMPurify.sanitize(clip.description) }),
    element('span', { textContent: clip.like_count }),
    ...['Fullscreen', 'Like', 'Save'].map((textContent) => element('button', { textContent })),
  )
  // The card is in the document before the player is created inside it.
  document.body.append(card)
  new Player(video, { id: clip.video, width: 500, responsive: true })
}
