/*
 * Puts the app in the time between a request and its answer, by holding the request for the user
 * or freezing the page's clock. Taps, links and back buttons arrive in that gap, and the tests
 * then check which page is in front and what the late answer still changes.
 */
import { expect, test } from './fixtures.ts'
import { APP, SETTINGS } from './support/settings.ts'

const USER = /GET entity\/website-user/
const PASSWORD_LINK = { url: `https://${SETTINGS.LINK_HOST}/app/password?token=abc` }

test('without an answer the stored record decides, and the late answer renews the tab bar', async ({
  app,
  service,
}) => {
  const answer = service.holdOne(USER)
  await app.start('mila')
  await expect(app.text(/Free trial/)).toBeVisible()
  await expect(app.tabBar()).toHaveCount(0)

  // Changed while the answer is still held, so the late answer differs from the stored record and
  // has to bring the tab bar.
  service.account('mila').benefits = 'plan-free'
  answer()
  await expect(app.tabBar()).toHaveCount(3)
})

test('of the taps on a busy router only the last counts, and a link is not dropped', async ({
  app,
  page,
  phone,
  service,
}) => {
  await app.start('sam')
  await app.tabBar('Archive').tap()
  await expect(app.link(/Finishing/)).toBeVisible()
  await page.clock.install()
  // With the page's clock standing still a page change cannot run to its end, so the events below
  // all meet a busy router.
  await page.clock.pauseAt(Date.now() + 60_000)
  service.hold(USER)
  await app.tabBar('Home').tap()
  await app.link(/Finishing/).tap()
  await phone.emit('appUrlOpen', PASSWORD_LINK)
  await phone.emit('backButton')
  await app.tabBar('Saved').tap()
  await page.clock.resume()

  // The last tap wins, but the password page must lie right beneath it in the history, since a
  // link from outside is not to be lost among the taps.
  await expect(app.tab('My Games')).toBeVisible()
  await phone.emit('backButton')
  await expect(app.heading('Change password')).toBeVisible()
  await phone.emit('backButton')
  await expect(app.heading('Sam')).toBeVisible()
})

test('a late 401 signs out, and the password link that is open outlasts it', async ({
  app,
  page,
  phone,
  service,
}) => {
  const answer = service.hold(USER)
  // Only fills the storage, so that the link arrives before the app has been loaded.
  await app.prepare('sam')
  await phone.emit('appUrlOpen', PASSWORD_LINK)
  await page.goto(APP)
  await expect(app.heading('Change password')).toBeVisible()

  // Listening starts before the answer is released; afterwards the load event could already have
  // passed.
  const reloaded = page.waitForEvent('load')
  answer({ status: 401 })
  await reloaded
  await expect(app.heading('Change password')).toBeVisible()
  expect(phone.keychain.size).toBe(0)
})
