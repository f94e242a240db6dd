/** A link with `to`, a switch with `on`, else a label that does nothing. */
interface Row {
  title: string
  to?: string
  /**
   * Being present, not being true, is what makes a switch: `on: false` is a switch that is off, as
   * for 'Auto-renew subscription', while 'Help' leaves it out and is a label.
   */
  on?: boolean
}

interface StaticPage {
  /**
   * Independent of the key that finds the page: `payment-settings` is titled 'Payment'.
   */
  title: string
  /** Each a list of rows or a paragraph of small print. */
  blocks: (Row[] | string)[]
}

/**
 * Builds rows for switches that are all on: `switchedOn('All', 'Chats')` gives `[{ title: 'All',
 * on: true }, { title: 'Chats', on: true }]`. The result is a whole block, which `notifications`
 * uses as it is; `messages` spreads it so that labels can follow in the same block.
 */
const switchedOn = (...titles: string[]) => titles.map((title) => ({ title, on: true }))

/** The settings pages that load, send and store nothing, by the name of their route. */
export const staticPages: Record<string, StaticPage> = {
  'profile-settings': {
    title: 'Profile settings',
    blocks: [[{ title: 'Change profile information', to: '/profile-details/' }]],
  },
  notifications: {
    title: 'Notifications',
    blocks: [switchedOn('All', 'Timeline', 'Chats', 'Groupchats', 'Chat requests')],
  },
  messages: {
    title: 'Messages',
    blocks: [
      [
        ...switchedOn('Allow requests', 'Auto accept requests', 'Allow group invites', 'Read received'),
        { title: 'Change chat background' },
        { title: 'Change chat colors' },
      ],
    ],
  },
  'advanced-settings': {
    title: 'Advanced settings',
    blocks: [
      [
        { title: 'Background refresh', on: true },
        { title: 'Payment', to: '/payment-settings/' },
        { title: 'App permissions' },
        { title: 'Delete cache' },
        { title: 'Privacy terms', to: '/terms/' },
        { title: 'Help' },
        { title: 'Deactivate account' },
      ],
    ],
  },
  offline: {
    title: 'offline',
    blocks: [
      [{ title: 'Store videos locally', on: true }, { title: 'Delete locally stored videos (83 mb)' }],
    ],
  },
  'anonymous-mode': {
    title: 'Anonymous mode',
    blocks: [
      [{ title: 'Store videos locally', on: false }],
      "With anonymous mode you won't be able to comment on other users. You won't show up in the player messages lists. And can't add and won't be contacted by other players.",
    ],
  },
  terms: { title: 'Terms and conditions', blocks: [] },
  feedback: { title: 'Feedback', blocks: [] },
  'payment-settings': {
    title: 'Payment',
    blocks: [
      [{ title: 'Auto-renew subscription', on: false }],
      'When auto-renew is on, your subscription will automatically be renewed when your current subscription ends. You will be notified by email and by app notifications, which are 2 and 1 week in advance.',
      [{ title: 'Change payment option' }],
    ],
  },
}
