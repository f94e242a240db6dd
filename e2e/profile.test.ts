/*
 * Drives the profile and settings screens as a signed-in player, and compares what the form shows
 * with what the service received and what the app stored. A test first changes the account or the
 * settings on the service, then starts the app, edits, and saves. Saves mostly go through a helper
 * that waits for one more update request and returns its body. Replies can be held or made to
 * fail, so that edits fall inside a running save or follow a refused one.
 */
import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'
import type { Service } from './support/service.ts'

const UPDATE = /PUT entity\/website-user/

/**
 * Returns the body of the update that this tap caused. The count is taken before the tap because
 * earlier updates stay in the service's log: after one save the poll waits for exactly two. It
 * also works for a save that is refused, since it asks only for the request and the return of the
 * button.
 */
async function saveChanges(app: App, service: Service) {
  const before = service.seen(UPDATE).length
  await app.button('Save changes').tap()
  await expect.poll(() => service.seen(UPDATE)).toHaveLength(before + 1)
  // The request is logged before the form has dealt with the answer, so stored data may be read
  // only after the button is back.
  await expect(app.button('Save changes')).toBeVisible()
  return service.seen(UPDATE).at(-1)?.body as Record<string, unknown>
}

async function openForm(app: App) {
  await app.start('sam')
  await app.goTo('/profile-settings/')
  await app.link('Change profile information').tap()
}

test('the profile shows the player and shares the invitation', async ({ app, page, phone, service }) => {
  // Set before the start, so that the first load brings them. The 42 has to come back in the
  // shared text below.
  Object.assign(service.account('sam'), { invitations: 4, invited_code: 42 })
  await app.start('sam')
  await app.link('Profile').tap()
  await expect(app.screen).toContainText(
    /Sam de Ruiter.*Subscription: Gold.*Position: Striker, Winger.*1 of 3/,
  )
  await expect(app.screen.getByRole('meter')).toHaveAttribute('aria-valuenow', '100')
  await expect(app.link('Suggest a video')).toHaveAttribute('href', 'https://brelvox.example/suggest')

  await app.button('Share invitation code').tap()
  await expect
    .poll(() => phone.called('share'))
    .toEqual([
      {
        text: 'Brelvox invitation, use the next code: 42',
        title: 'Brelvox app invitation',
        url: 'https://brelvox.example/get/android',
      },
    ])
  await app.button('Information').tap()
  await expect(page.getByRole('dialog')).toHaveText('Invite three players and your next month is on us.')
})

test('a player edits the profile twice and finds both changes kept', async ({ app, service }) => {
  await app.start('sam')
  // Each link is looked up on the page that the tap before it opened, so the order of the names is
  // the way through the menus.
  for (const link of ['Profile', 'Settings', 'Profile settings', 'Change profile information'])
    await app.link(link).tap()
  await expect(app.field('Current club')).toHaveValue('Amstel Boys')
  await app.pick('City / Postal code', 'rot', 'Rotterdam')
  await saveChanges(app, service)
  // Nothing was edited since the first save, yet the full set of fields goes out again. Joining
  // the keys into one string checks their order too: a field that is added, missing or moved fails
  // the comparison.
  expect(Object.keys(await saveChanges(app, service)).join(' ')).toBe(
    'first_name last_name email_address dob country city address club team_selection phone language id phone_code login_id display_name',
  )

  await app.link('Back').tap()
  await app.link('Change profile information').tap()
  await expect(app.field('City / Postal code')).toHaveValue('Rotterdam')
  await app.fill({ 'First name': 'Samuel' })
  await app.screen.getByRole('combobox', { name: 'Phone number' }).selectOption('United Kingdom')
  const mend = service.fail(UPDATE)
  await saveChanges(app, service)
  // The form says Samuel and the update was sent, but it was refused, so the stored user must
  // still be Sam.
  expect(await app.stored('login-user')).toMatchObject({ first_name: 'Sam' })
  mend()
  await saveChanges(app, service)

  // Only the country of the phone number was changed, so the digits stay: 612345678 goes out
  // behind +44, with GB as its code. The city comes from the first round of edits and must survive
  // the second.
  const kept = {
    city: 'city-nl-2',
    display_name: 'Samuel de Ruiter',
    phone: '+44 612345678',
    phone_code: 'GB',
    dob: '2004-03-05',
  }
  expect(service.account('sam')).toMatchObject(kept)
  // An update does not send benefits_list, so finding it here means the stored user was not cut
  // down to the fields of the form.
  expect(await app.stored('login-user')).toMatchObject({ ...kept, benefits_list: 'Gold' })
})

test('typed places are saved as they show, or stop the save', async ({ app, service }) => {
  // The countries are kept back while the player types, so the typed name can be matched only
  // after the list arrives.
  const answerCountries = service.hold(/entity\/country/)
  await openForm(app)
  await app.fill({ Country: 'spain', 'City / Postal code': 'Seville', 'Current club': 'Amstel' })
  answerCountries()
  await app.button('Save changes').tap()
  // "Amstel" is just a part of "Amstel Boys" and does not count as a match. The typed country and
  // city raise no error of their own, and the one bad field keeps the whole update from going out.
  await expect(app.errors()).toHaveText(['Current club must be one of the suggestions'])
  expect(service.seen(UPDATE)).toEqual([])

  await app.fill({ 'Current club': 'Real Guadalquivir' })
  expect(await saveChanges(app, service)).toMatchObject({
    country: 'es',
    city: 'city-es-2',
    club: 'club-es-2',
  })
})

test('what is changed while a save is out stays as changed', async ({ app, service }) => {
  await openForm(app)
  const answer = service.hold(UPDATE)
  // Tapped directly, because saveChanges waits for the save to end and the edits below have to
  // fall inside it.
  await app.button('Save changes').tap()
  await app.pick('City / Postal code', 'rot', 'Rotterdam')
  await app.fill({ Address: 'Cornervlag 4' })
  answer()
  await expect(app.button('Save changes')).toBeVisible()
  expect(await saveChanges(app, service)).toMatchObject({ city: 'city-nl-2', address: 'Cornervlag 4' })
})

test('a new e-mail address, and a change in a form reopened during its save, both outlast a restart', async ({
  app,
  page,
  phone,
  service,
}) => {
  await openForm(app)
  await app.fill({ 'Email address': 'samuel@club.example' })
  // Only the first update is held. The second save has to wait for it, which is why the spinner
  // shows until answerFirst is called.
  const answerFirst = service.holdOne(UPDATE)
  await app.button('Save changes').tap()
  await app.link('Back').tap()
  await app.link('Change profile information').tap()
  await expect(app.field('Email address')).toHaveValue('samuel@club.example')
  await app.fill({ Address: 'Cornervlag 4' })
  await app.button('Save changes').tap()
  await expect(app.spinner).toBeVisible()
  answerFirst()
  await expect(app.button('Save changes')).toBeVisible()

  await page.reload()
  await expect(app.cards.first()).toBeVisible()
  expect(service.account('sam')).toMatchObject({ login_id: 'samuel@club.example', address: 'Cornervlag 4' })
  // The credential is made from the login id, so a new address needs a new one. The list must hold
  // exactly one entry: the old credential may not stay beside it.
  expect([...phone.keychain.values()]).toEqual([btoa('samuel@club.example:kickoff')])
})

for (const stored of [
  { phone: '+31 6 1234 5678', phone_code: 'NL', country: 'atlantis' },
  { phone: '+44 7700900123', phone_code: '', dob: '1948-12-31' },
]) {
  // The stored values in the title keep the two titles different, which Playwright demands within
  // a file.
  test(`an untouched ${JSON.stringify(stored)} is saved as stored`, async ({ app, service }) => {
    Object.assign(service.account('sam'), stored)
    await app.start('sam')
    await app.goTo('/profile-details/')
    // Saves only after the form has asked for its cities, so that loading the lists had its chance
    // to disturb the stored values.
    await expect.poll(() => service.lines(/entity\/city/)).toHaveLength(1)
    expect(await saveChanges(app, service)).toMatchObject(stored)
  })
}

test('only web and mail addresses from the settings become links', async ({ app, service }) => {
  Object.assign(service.data.settings, { instagram: 'javascript:alert(1)', twitter: '/payment-check/' })
  await app.start('sam')
  await app.goTo('/settings/')
  // This check comes first because it waits for the links to be drawn; a count of zero would also
  // pass on a page that is still empty.
  await expect(app.link('Facebook')).toHaveAttribute('href', 'https://brelvox.example/facebook')
  await expect(app.link(/Instagram|Twitter/)).toHaveCount(0)
})

test('the static settings lead on, and forget their switches', async ({ app }) => {
  await app.start('sam')
  await app.goTo('/advanced-settings/')
  await expect(app.field('Background refresh')).toBeChecked()
  await app.link('Payment').tap()
  await app.field('Auto-renew subscription').check()
  await app.link('Back').tap()
  await app.link('Payment').tap()
  // The tick lived in the page that "Back" closed, and the reopened page starts from its default.
  await expect(app.field('Auto-renew subscription')).not.toBeChecked()
})
