import { test as base, expect } from '@playwright/test'
import { App } from './support/app.ts'
import { Phone, type System } from './support/phone.ts'
import { Service } from './support/service.ts'
import { ACCESS } from './support/settings.ts'
import { VideoHost } from './support/video-host.ts'

interface Fixtures {
  /** All 300 clips. Each brings a frame, so most journeys do with the first ten and the match clips. */
  allClips: boolean
  hasPush: boolean
  system: System
  service: Service
  videos: VideoHost
  app: App
  /** Asking for it puts the app on a phone; without it the app runs in a phone's browser. */
  phone: Phone
}

const SECRETS = new RegExp(`Basic |kickoff|${ACCESS.publicToken}|${ACCESS.connector.password}`)

export const test = base.extend<Fixtures>({
  allClips: [false, { option: true }],
  hasPush: [true, { option: true }],
  system: ['android', { option: true }],

  service: async ({ allClips }, use) => {
    const service = new Service()
    if (!allClips) service.data.clips = service.data.clips.filter(({ id, match }) => id <= 10 || match === 1)
    await use(service)
    service.stop()
  },

  proxy: async ({ service }, use) => {
    await use({ server: await service.start() })
  },

  videos: async ({ context }, use) => {
    const videos = new VideoHost()
    await videos.serve(context)
    await use(videos)
  },

  app: async ({ page, service, videos: _videos }, use) => {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message))
    page.on('console', (message) => {
      const text = message.text()
      // Vue reports what a component throws on the console.
      const thrown = message.type() === 'error' && /^\w*Error\b|Content Security Policy/.test(text)
      if (thrown || SECRETS.test(text)) faults.push(text)
    })
    await use(new App(page, service))
    expect(faults, 'uncaught errors, policy violations and logged secrets').toEqual([])
  },

  phone: async ({ page, app, hasPush, system }, use) => {
    app.phone = new Phone(page)
    if (!hasPush) delete app.phone.plugins.FirebaseMessaging
    await app.phone.plugIn(system)
    await use(app.phone)
  },
})

export { expect }
