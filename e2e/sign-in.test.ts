/*
 * Follows the credential and the stored user through logging in, restarting, renewing and signing
 * out. Tests either log in through the form or start with prepared storage, then change the
 * account on the service and see how the app reacts. What remains in storage, and in the keychain
 * on a phone, is checked as closely as the screen.
 */
import { expect, test } from './fixtures.ts'
import { KEYCHAIN_ENTRY } from './support/phone.ts'

test('a player fails to log in, logs in, stays signed in, and is signed out when the password changes', async ({
  app,
  page,
  service,
}) => {
  await app.start()
  await app.link('Log in').tap()
  // Two characters is one short of the minimum of three, and the password is empty. Both faults
  // must be listed at once, and the form must find them itself, without a request.
  await app.logIn('sa', '')
  await expect(app.alert).toContainText('Access restrictions')
  await app.button('OK', app.alert).tap()
  await expect(app.errors()).toHaveText(['Login id must have at least 3 characters', 'Password is required'])
  expect(service.requests).toEqual([])

  await app.logIn('sam@brelvox.example', 'offside')
  await expect(app.alert).toContainText('The credentials you supplied do not match our records.')
  await app.button('OK', app.alert).tap()
  await expect(app.field('Password')).toHaveValue('offside')
  // A refused login leaves the typed password in its field but may not leave anything in storage.
  expect(await app.storage()).toEqual({})

  await app.logIn('sam@brelvox.example', 'kickoff')
  await expect(app.tabBar()).toHaveText(['Archive', 'Home', 'Saved'])
  await page.reload()
  await expect(app.cards.first()).toBeVisible()

  // Changed on the service only, so the credential kept by the app is now out of date. The next
  // request, caused by tapping "Home", has to end the session.
  service.account('sam').password = 'changed elsewhere'
  await app.tabBar('Home').tap()
  await expect(app.link('Sign up')).toBeVisible()
  expect(await app.storage()).toEqual({})
})

test('on a phone the credential is in the keychain alone, until the player logs out', async ({
  app,
  phone,
}) => {
  await app.start()
  await app.link('Log in').tap()
  await app.logIn('sam@brelvox.example', 'kickoff')
  await app.link('Profile').tap()
  const credential = btoa('sam@brelvox.example:kickoff')
  expect(phone.keychain.get(KEYCHAIN_ENTRY)).toBe(credential)
  // Looks through all of the storage, for the password both as typed and inside the encoded
  // credential.
  expect(JSON.stringify(await app.storage())).not.toMatch(new RegExp(`kickoff|${credential}`))

  await app.link('Settings').tap()
  await app.button('Log out').tap()
  await expect(app.link('Sign up')).toBeVisible()
  expect([phone.keychain.size, await app.storage()]).toEqual([0, {}])
})

test('a credential that outlived the stored user opens the start screen', async ({ app, service }) => {
  // The text is written to storage as it stands and is not valid JSON. The credential is there,
  // but without a readable user the app must not ask the service for anything.
  await app.start('sam', { 'login-user': '{broken' })
  await expect(app.link('Sign up')).toBeVisible()
  expect(service.requests).toEqual([])
})

test('the tab bar follows the renewed user, and "Home" renews it without opening a page', async ({
  app,
  service,
}) => {
  // This record replaces the one that start would store. It says app_active is false, so the feed
  // and the tab bar can only come from the renewed user.
  await app.start('sam', { 'login-user': { id: 'sam', app_active: false } })
  await expect(app.cards.first()).toBeVisible()

  service.account('sam').address = 'Cornervlag 4'
  await app.tabBar('Home').tap()
  await expect.poll(() => app.stored('login-user')).toMatchObject({ address: 'Cornervlag 4' })
  await app.tabBar('Archive').tap()
  await expect(app.tab('Attack')).toBeVisible()
  // The single request is the one that filled the feed at the start; renewing the user through
  // "Home" must not load the clips again.
  expect(service.lines(/entity\/clip/)).toHaveLength(1)
})

test("the feed switches the labels to the player's language", async ({ app, service }) => {
  // Set before the start, which copies the account into storage, so the stored user has this
  // language too.
  service.account('sam').language = 'nl'
  await app.start('sam')
  await app.goTo('/profile-details/')
  await expect(app.field('Voornaam')).toHaveValue('Sam')
})
