/*
 * Gathers the fixed tables, the settings texts and a few starting marks into one store object,
 * which serves as the service's whole database. Routes read it and change it in place: tokens,
 * photos, payments and subscriptions start empty and fill up as requests come in. The Data type is
 * derived from the result of seed, so a table added here reaches the types of the routes as well.
 */
import { accounts } from './accounts.ts'
import { clips } from './clips.ts'
import { benefits, matches, players, positions, skills } from './football.ts'
import { cities, clubs, countries } from './places.ts'

/** A like or a saved clip. */
export interface Mark {
  id: string
  /**
   * Matched by value against the numeric ids of the clips table.
   */
  clip: number
  website_user: string
}

export interface Payment {
  id: string
  /**
   * Starts as 'open'; the checkout turns it into 'paid', 'failed' or 'canceled'.
   */
  status: string
  customerId: string
  /**
   * Id of the account that started the payment; a status request must come from the same account.
   */
  website_user: string
}

/**
 * The settings route sends this object as it stands, so its keys are part of the answer's format.
 * Some values are HTML, the others plain text or links.
 */
const settings = {
  reset_password_page:
    '<h2>Check your inbox</h2><p>If we know that address, a link to <b>choose a new password</b> is on its way.</p>',
  signup_confirmation:
    '<h2>Welcome to the squad</h2><p>We will check your photo <b>within two working days</b>. Choose your password now.</p>',
  signup_info_button_1:
    'Professional players are under contract. Academy players are in the youth section of a club.',
  signup_info_button_2:
    'Take a clear photo of your face, so that we can check that you are who you say you are.',
  terms_and_condition:
    '<h2>Using Brelvox</h2><p>Your account is <b>personal</b>. Clips are for your own training and may not be published elsewhere.</p>' +
    '<h2>Plans</h2><ul><li>A plan renews until you cancel it.</li><li>The free trial ends by itself.</li></ul>',
  profile_info_button: 'Invite three players and your next month is on us.',
  googleplay: 'https://brelvox.example/get/android',
  appstore: 'https://brelvox.example/get/ios',
  sugest_video_link: 'https://brelvox.example/suggest',
  instagram: 'https://brelvox.example/instagram',
  facebook: 'https://brelvox.example/facebook',
  twitter: 'https://brelvox.example/twitter',
  request_personal_area: 'mailto:sessions@brelvox.example',
}

/** Everything the service knows: the same at every start, and its own copy for each caller. */
export const seed = () =>
  structuredClone({
    settings,
    countries,
    cities,
    clubs,
    positions,
    skills,
    players,
    matches,
    benefits,
    clips,
    accounts,
    likes: [{ id: 'like-2', clip: 2, website_user: 'sam' }] as Mark[],
    savedClips: [4, 6, 9].map((clip): Mark => ({ id: `saved-${clip}`, clip, website_user: 'sam' })),
    /** Password token to account id. */
    tokens: new Map<string, string>(),
    /** Account id to its registration photo. */
    photos: new Map<string, { name: string; type: string; bytes: Uint8Array<ArrayBuffer> }>(),
    payments: [] as Payment[],
    subscriptions: [] as Record<string, unknown>[],
  })

/**
 * The casts on the empty lists above matter here: without them the element type would be lost and
 * the routes could not push records.
 */
export type Data = ReturnType<typeof seed>
