/*
 * Plays journeys in which a running video, the fullscreen mode, the search panel or a half-done
 * gesture is cut short by something else. Events of the phone go in through phone.emit, and what
 * the app asked of the phone is read back with phone.called. The service fixture holds an answer
 * back where a test needs a certain moment. App and phone answer asynchronously, so the checks
 * mostly poll or wait.
 */
import { devices } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'
import { SETTINGS } from './support/settings.ts'

const link = (path: string) => ({ url: `https://${SETTINGS.LINK_HOST}/app/${path}` })

/** Plays the first clip in sight, leaves it in the given way, and expects it to pause. */
async function playAndLeave(app: App, leave: () => Promise<void>) {
  const frame = app.cards.first().locator('iframe[data-ready]')
  // Going through the element's own frame ties the locator to this one video. After leave(),
  // app.cards.first() may find another card, while this still reads the video that was playing.
  const video = (await (await frame.elementHandle()).contentFrame())?.locator('body')
  if (!video) throw new Error('The card has no video')
  await video.tap()
  await expect(video).toContainText('playing')
  await leave()
  await expect(video).toContainText('paused')
}

test('a video pauses when its page or its tab stops being shown', async ({ app }) => {
  await app.start('sam')
  await playAndLeave(app, () => app.tabBar('Saved').tap())
  await expect(app.tab('My Games')).toBeVisible()
  await playAndLeave(app, () => app.tab('My Games').tap())
  await app.goTo('/my-game-detail/1/sam/first')
  await playAndLeave(app, () => app.tab('Second half').tap())
})

test('the back button ends the fullscreen mode, and does nothing else', async ({ app, phone }) => {
  await app.start('sam')
  await app.button('Fullscreen').first().tap()
  await expect(app.button('Exit fullscreen')).toBeVisible()
  await phone.emit('backButton')
  await expect(app.button('Exit fullscreen')).toBeHidden()
  // The lock call crosses the bridge asynchronously, hence the poll; at(-1) looks at the latest
  // lock, as entering fullscreen may have asked for one too.
  await expect.poll(() => phone.called('lock').at(-1)).toEqual({ orientation: 'portrait-primary' })
  expect(phone.called('exitApp')).toEqual([])

  // With fullscreen gone, the same button now has nothing to close and leaves the app.
  await phone.emit('backButton')
  await expect.poll(() => phone.called('exitApp')).toHaveLength(1)
})

test("a link's screen is covered by neither a fullscreen video nor the search panel", async ({
  app,
  page,
  phone,
}) => {
  await app.start('sam')
  await app.goTo('/my-game-detail/1/sam/first')
  await app.button('Fullscreen').first().tap()
  await phone.emit('appUrlOpen', link('password?token=abc'))
  await app.field('Password').tap()
  await expect.poll(() => phone.called('lock').at(-1)).toEqual({ orientation: 'portrait-primary' })

  await app.goTo('/archive/')
  await app.field('Search').tap()
  await expect(page.getByRole('search')).toBeVisible()
  await phone.emit('appUrlOpen', link('payment-return'))
  await expect(app.heading('Payment Check')).toBeVisible()
  await expect(page.getByRole('search')).toBeHidden()
  await expect(page.locator('iframe'), 'the cards that are gone leave no frame').toHaveCount(0)
})

for (const device of ['Pixel 7', 'iPhone 15'] as const) {
  test.describe(`on the ${device}`, () => {
    // Replaces the user agent alone; the viewport and the other device values still come from the
    // config.
    test.use({ userAgent: devices[device].userAgent })

    test('a pull that starts on the spinner comes to rest, though the spinner goes', async ({
      app,
      service,
    }) => {
      // Without an answer the clips cannot arrive, so the spinner stays long enough to be measured
      // and pulled.
      const answer = service.hold(/entity\/clip/)
      await app.start('sam')
      const { x = 0, y = 0 } = (await app.spinner.boundingBox()) ?? {}
      const pulled = app.screen.locator('.ptr-preloader[style*=translate], .ptr-refreshing')
      await app.drag(
        { x: x + 100, y: y + 20 },
        { x: x + 100, y: y + 300 },
        {
          // Lets the clips in only after the pull shows in the page, so that the spinner goes
          // while the gesture is under way.
          async until() {
            await expect(pulled).toHaveCount(1)
            answer()
            await expect(app.cards.first()).toBeVisible()
          },
        },
      )
      // One request is the first load, the other the refresh that the pull sets off.
      await expect.poll(() => service.lines(/entity\/clip/)).toHaveLength(2)
      await expect(pulled).toHaveCount(0)
    })
  })
}

test.describe('in the iOS look', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent })

  test('a swipe back that the system cancels stays on its page, and holds up no link', async ({
    app,
    phone,
  }) => {
    await app.start('sam')
    await app.link('Profile').tap()
    await expect(app.text('3 for free')).toBeVisible()
    // The left edge of the screen shows how far the swipe has moved it: beyond 250 px under the
    // finger, and 0 again once it has sprung back.
    const left = async () => (await app.screen.boundingBox())?.x
    await app.drag(
      { x: 8, y: 400 },
      { x: 300, y: 400 },
      { cancelled: true, until: () => expect.poll(left).toBeGreaterThan(250) },
    )
    await expect.poll(left).toBe(0)
    await expect(app.text('3 for free')).toBeVisible()
    await phone.emit('appUrlOpen', link('payment-return'))
    await expect(app.heading('Payment Check')).toBeVisible()
  })
})
