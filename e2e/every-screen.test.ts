/*
 * Walks through the table of routes under different conditions and checks that each screen shows
 * its text and comes to rest. `visitAll` does the walking and takes an optional `inspect`
 * callback, which the first group uses for accessibility and width checks in two looks. The later
 * tests break the service after a healthy start and reload, so the app has to live on what it
 * stored before.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { devices } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'

/** Each route, with a text that shows on it whatever the service does. */
const SCREENS = {
  '/form/': 'Form Example',
  '/login-screen-page/': 'Sign up',
  '/login-form/': 'Lost your password?',
  '/signup-form/': 'Proceed',
  '/signup-confirmation/abc': 'Confirmation',
  '/reset-password-confirmation/': 'Reset password',
  '/change-password/abc': 'Change password',
  '/reset-password/': 'Recover password',
  '/profile-details/': 'Save changes',
  '/profile/': '3 for free',
  '/payment/': 'Subscription type',
  '/payment-check/': 'Volver',
  '/settings/': 'Version #0.01',
  '/profile-settings/': 'Change profile information',
  '/notifications/': 'Groupchats',
  '/messages/': 'Read received',
  '/advanced-settings/': 'Deactivate account',
  '/offline/': '(83 mb)',
  '/anonymous-mode/': 'With anonymous mode',
  '/terms/': 'Terms and conditions',
  '/feedback/': 'Feedback',
  '/payment-settings/': 'Change payment option',
  '/saved/': 'My Games',
  '/archive/': 'Defense',
  '/archive-detail/1/sam/player-1': 'Attack',
  '/my-game-detail/1/sam/first': 'Second half',
  '/change-password/': 'Requested content not found.',
}

async function visitAll(app: App, inspect?: (name: string) => Promise<void>) {
  for (const [path, text] of Object.entries(SCREENS)) {
    await app.goTo(path)
    await expect(app.text(text), path).toBeVisible()
    // Waits for loading to end, so that `inspect` sees the finished screen. The path is passed
    // along to name the screen in a failure.
    await expect(app.spinner, path).toHaveCount(0)
    await inspect?.(path)
  }
}

for (const [look, device] of [
  ['Material', 'Pixel 7'],
  ['iOS', 'iPhone 15'],
] as const) {
  test.describe(`in the ${look} look at 320 px`, () => {
    // Takes just the user agent from the device, which is what selects the look; the narrow
    // viewport is the same for both.
    test.use({ userAgent: devices[device].userAgent, viewport: { width: 320, height: 640 } })

    test('every screen is accessible and fits', async ({ app, page, service }) => {
      test.slow()
      async function inspect(name: string) {
        // The video frames hold foreign content, and `.page-previous` is the screen kept behind
        // the current one, so neither counts against the screen under test.
        const axe = new AxeBuilder({ page })
          .exclude('iframe')
          .exclude('.page-previous')
          .disableRules('meta-viewport')
        // Legacy mode makes axe work inside the page itself, without opening a second, blank page
        // to put its results together.
        const { violations } = await axe.setLegacyMode().analyze()
        const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
        // Soft expectations let the walk go on, so one run reports the failures of all screens.
        // Each entry pairs the rule with the offending markup.
        expect
          .soft(
            serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
            name,
          )
          .toEqual([])
        // The content's full width less the visible width: content of 335 px on a screen of 320 px
        // gives 15. Screens without `.page-content` are measured themselves.
        const overflow = await app.screen.evaluate(
          (screen) => (screen.querySelector('.page-content') ?? screen).scrollWidth - screen.clientWidth,
        )
        expect.soft(overflow, `${name} scrolls sideways`).toBe(0)
      }

      await app.start('sam')
      await expect(app.cards.first()).toBeVisible()
      // The feed and, further down, the standby screen are not in the table, so they are inspected
      // separately.
      await inspect('feed')
      await visitAll(app, inspect)

      // Taking the plan away on the service is enough: "Home" fetches the player again and lands
      // on the standby screen.
      delete service.account('sam').benefits
      await app.tabBar('Home').tap()
      await expect(app.text(/Free trial/)).toBeVisible()
      await inspect('standby')
      // One row is a button and the other a link, and their inner boxes must come out equally
      // wide.
      const rows = [app.screen.getByRole('button', { name: /Free trial/ }), app.link(/You need select/)]
      const [button, link] = await Promise.all(rows.map((row) => row.locator('.item-inner').boundingBox()))
      expect(button?.width, 'a button row lines up with a link row').toBe(link?.width)
    })
  })
}

// From no answer at all to well-formed answers with the wrong types, such as a number where a name
// or a date belongs.
for (const [name, fault] of Object.entries({
  down: 'down',
  'answering 500': { status: 500, body: { title: 'Error', detail: 'Broken' } },
  'answering HTML': { status: 200, body: '<html>Wi-Fi log-in</html>' },
  'answering null': { status: 200, body: null },
  'answering an odd object': { status: 200, body: { id: null, skills: 7, instagram: {} } },
  'answering odd records': {
    status: 200,
    body: [{}, { id: 1, name: 7, skills_name: 7, match_half: 7, label: {}, date: 7 }],
  },
} as const)) {
  test(`with the service ${name}, every screen comes to rest and the player stays signed in`, async ({
    app,
    page,
    service,
  }) => {
    await app.start('sam', { 'payment-data': { id: 'tr_1', status: 'open' } })
    // Taken while the service still works. The comparison at the end shows that no bad answer
    // wiped the sign-in or the pending payment.
    const stored = await app.storage()
    service.fail(/./, fault)
    await page.reload()
    await expect(app.heading('Sam')).toBeVisible()
    await expect(app.spinner).toHaveCount(0)
    await visitAll(app)
    expect(await app.storage()).toEqual(stored)
  })
}

test('with the service down, the standby screen shows the stored checklist', async ({
  app,
  page,
  service,
}) => {
  await app.start('diego', { 'payment-data': { id: 'tr_1', status: 'open' } })
  await expect(app.text(/Free trial/), 'a failed status request does not stop the countdown').toBeVisible()
  // The checklist was loaded and stored by now, so after the reload it can come from the device
  // alone.
  service.fail(/./, 'down')
  await page.reload()
  await app.button('Refresh').tap()
  await expect(app.text('You need select a subscription')).toBeVisible()
  // An unreachable service hides the trial, whereas the failed status request above left it on
  // offer.
  await expect(app.text(/Free trial/)).toBeHidden()
})
