import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'
import type { Service } from './support/service.ts'

const UPDATE = /PUT entity\/website-user/

async function saveChanges(app: App, service: Service) {
  const before = service.seen(UPDATE).length
  await app.button('Save changes').tap()
  await expect.poll(() => service.seen(UPDATE)).toHaveLength(before + 1)
  await expect(app.button('Save changes')).toBeVisible()
  return service.seen(UPDATE).at(-1)?.body as Record<string, unknown>
}

test('the profile shows the player and shares the invitation', async ({ app, page, phone, service }) => {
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
  for (const link of ['Profile', 'Settings', 'Profile settings', 'Change profile information'])
    await app.link(link).tap()
  await expect(app.field('Current club')).toHaveValue('Amstel Boys')
  await app.pick('City / Postal code', 'rot', 'Rotterdam')
  await saveChanges(app, service)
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
  expect(await app.stored('login-user')).toMatchObject({ first_name: 'Sam' })
  mend()
  await saveChanges(app, service)

  const kept = {
    city: 'city-nl-2',
    display_name: 'Samuel de Ruiter',
    phone: '+44 612345678',
    phone_code: 'GB',
    dob: '2004-03-05',
  }
  expect(service.account('sam')).toMatchObject(kept)
  expect(await app.stored('login-user')).toMatchObject({ ...kept, benefits_list: 'Gold' })
})

for (const stored of [
  { phone: '+31 6 1234 5678', phone_code: 'NL', country: 'atlantis' },
  { phone: '+44 7700900123', phone_code: '', dob: '1948-12-31' },
]) {
  test(`an untouched ${JSON.stringify(stored)} is saved as stored`, async ({ app, service }) => {
    Object.assign(service.account('sam'), stored)
    await app.start('sam')
    await app.goTo('/profile-details/')
    await expect.poll(() => service.lines(/entity\/city/)).toHaveLength(1)
    expect(await saveChanges(app, service)).toMatchObject(stored)
  })
}

test('only web and mail addresses from the settings become links', async ({ app, service }) => {
  Object.assign(service.data.settings, { instagram: 'javascript:alert(1)', twitter: '/payment-check/' })
  await app.start('sam')
  await app.goTo('/settings/')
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
  await expect(app.field('Auto-renew subscription')).not.toBeChecked()
})
