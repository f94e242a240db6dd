/*
 * Walks through signing up, from the form to the first login, and through resetting a lost
 * password. A shared helper fills the fields that the sign-up tests have in common, and each test
 * adds the places, the photo or the faults it is about. The checks then compare the screen with
 * the request bodies that the service saw. Groups that set another system or user agent cover the
 * devices on which the photo is required or can be left out.
 */
import { randomBytes } from 'node:crypto'
import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'
import { ACCESS } from './support/settings.ts'

const REGISTER = /loginapp\/register/

/**
 * Stops before "Proceed" and leaves the country, the city, the birth date and the photo to the
 * caller. The address is a parameter so that a test can sign up with one that is already taken.
 */
async function fillIn(app: App, email = 'noa@club.example') {
  await app.start()
  await app.link('Sign up').tap()
  await app.fill({ 'First name': 'Noa', 'Last name': 'Smit', Address: 'Zijlijn 1', 'Email address': email })
  // Two controls carry this name, a select for the country code and a box for the number, so the
  // role has to tell them apart.
  await app.screen.getByRole('textbox', { name: 'Phone number' }).fill('612345678')
  await app.pick('Current club', 'AMSTEL', 'Amstel Boys')
  await app.field('Position').selectOption('Winger')
  await app.screen.getByRole('checkbox', { name: /I have read/ }).check()
}

test('a player signs up with a photo, sets a password and logs in', async ({ app, phone, service }) => {
  await fillIn(app)
  await app.pick('Country', 'pai', 'Spain')
  await app.pick('City / Postal code', 'sev', 'Seville')
  await app.screen.getByRole('combobox', { name: 'Phone number' }).selectOption('Spain')
  // February has no 31st, so the form must fall back to the last day of the month. The year is
  // left at its default of 2000, a leap year, which gives 2000-02-29 in the request.
  await app.field('Day').selectOption('31')
  await app.field('Month').selectOption('February')
  await app.field('Academy player').check()
  // Random bytes make the comparison at the end strict: a photo that was cut short or converted on
  // its way would differ.
  phone.picture = randomBytes(200_000)
  await app.button('Upload photo').tap()
  await expect(app.button('Remove photo')).toBeVisible()
  expect(phone.called('takePhoto')).toEqual([{ quality: 50, encodingType: 0, correctOrientation: true }])
  await app.button('Proceed').tap()

  await expect(app.heading('Welcome to the squad')).toBeVisible()
  const [request] = service.seen(REGISTER)
  expect(request?.authorization).toBe(`Basic ${ACCESS.publicToken}`)
  // Comparing lists of entries checks the order of the fields as well as their values, which
  // comparing two objects would not. The matchers stand where the app generates the value. The
  // phone number combines the digits from fillIn with the prefix of the country chosen here: +34
  // 612345678.
  expect(Object.entries(request?.body ?? {})).toEqual(
    Object.entries({
      permissions: '',
      first_name: 'Noa',
      last_name: 'Smit',
      email_address: 'noa@club.example',
      dob: '2000-02-29',
      website_user_type: 'academy',
      country: 'es',
      city: 'city-es-2',
      address: 'Zijlijn 1',
      club: 'club-nl-1',
      team_selection: '',
      phone: '+34 612345678',
      photo_check: expect.any(File),
      positions: '2',
      language: 'en',
      app_active: 'false',
      days_free: '14',
      invited_by: '',
      invited_code: expect.stringMatching(/^\d{13}$/),
      phone_code: 'ES',
      login_id: 'noa@club.example',
      display_name: 'Noa Smit',
    }),
  )
  const [photo] = service.data.photos.values()
  expect(photo).toMatchObject({ name: expect.stringMatching(/^\d{13}_1\.jpg$/), type: 'image/jpeg' })
  // Without a photo the fallback is an empty buffer, which cannot equal 200,000 bytes, so the test
  // fails on the expectation and not on a missing value.
  expect(phone.picture.equals(photo?.bytes ?? Buffer.of())).toBe(true)

  await app.button('Start').tap()
  await app.fill({ Password: 'volley', ConfirmPassword: 'volley' })
  await app.button('Sign up').tap()
  await app.logIn('noa@club.example', 'volley')
  await expect(app.heading('Stand by')).toBeVisible()
})

test('each attempt sends the photo and the city that are on screen', async ({ app, phone, service }) => {
  // This address belongs to an existing account, so the service turns each attempt down and the
  // form stays open for the next one.
  await fillIn(app, 'sam@brelvox.example')
  await app.button('Upload photo').tap()
  // No picture has been set on the phone yet, so the first try ends in the camera error; the
  // second one succeeds.
  await expect(app.alert).toContainText('Camera error: No camera')
  await app.button('OK', app.alert).tap()
  phone.picture = randomBytes(10)
  await app.button('Upload photo').tap()
  await expect(app.button('Remove photo')).toBeVisible()

  // Takes the total number of registrations expected so far. Waiting for that count matters
  // because the error text is the same each time: the one from the attempt before could still be
  // on the screen and pass for the new one.
  const proceed = async (attempts: number) => {
    await app.button('Proceed').tap()
    await expect.poll(() => service.seen(REGISTER)).toHaveLength(attempts)
    await expect(app.errors()).toHaveText(['Email address is already in use'])
    return service.seen(REGISTER).at(-1)?.body
  }
  await app.fill({ 'City / Postal code': 'Zwolle' })
  // A city that is not picked from the list goes out as typed, marked with new_city.
  expect(await proceed(1)).toMatchObject({ city: 'Zwolle', new_city: 'true', phone: '+31 612345678' })
  await app.pick('City / Postal code', 'utr', 'Utrecht')
  const chosen = await proceed(2)
  expect(chosen).toMatchObject({ city: 'city-nl-3', phone: '+31 612345678' })
  // A picked city is sent by its id, and the mark from the attempt before must be gone. The next
  // attempt types a name again, and the mark has to return.
  expect(chosen).not.toHaveProperty('new_city')
  await app.fill({ 'City / Postal code': 'Breda' })
  expect(await proceed(3)).toMatchObject({ city: 'Breda', new_city: 'true' })

  await app.button('Remove photo').tap()
  // Tapped without the helper, which would wait for a fourth request. Here the form itself stops
  // the attempt.
  await app.button('Proceed').tap()
  await expect(app.errors()).toHaveText(['Authentication Check is required'])
})

test('places that are typed and not tapped are found, also when their lists are slow', async ({
  app,
  phone,
  service,
}) => {
  await fillIn(app)
  phone.picture = randomBytes(10)
  await app.button('Upload photo').tap()
  // "Spein" is misspelt and "Atlético" is only part of a name, so both are refused. The city gets
  // no error, although "madrid " ends in a space and no valid country is chosen yet.
  await app.fill({ Country: 'Spein', 'City / Postal code': 'madrid ', 'Current club': 'Atlético' })
  await app.button('Proceed').tap()
  await expect(app.errors()).toHaveText([
    'Country must be one of the suggestions',
    'Current club must be one of the suggestions',
  ])

  // The lists for Spain are held, so "Proceed" is tapped before the city and the club can be
  // looked up. The sign-up has to wait for them and then send ids. Case and outer spaces do not
  // count: "madrid " becomes city-es-1 and the club in capitals club-es-1.
  const answerLists = service.hold(/filter.country=es/)
  await app.fill({ Country: ' spain', 'Current club': 'ATLÉTICO MANZANARES' })
  await expect(app.field('Country')).toHaveValue('Spain')
  await app.button('Proceed').tap()
  await expect(app.spinner).toBeVisible()
  answerLists()
  await expect(app.heading('Welcome to the squad')).toBeVisible()
  expect(service.data.accounts.at(-1)).toMatchObject({ country: 'es', city: 'city-es-1', club: 'club-es-1' })
})

test('the terms are read and must be accepted', async ({ app, page, service }) => {
  await app.start()
  await app.link('Sign up').tap()
  await app.button('Open terms').tap()
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Using Brelvox' })).toBeVisible()
  await page.getByRole('link', { name: 'Close' }).tap()
  await app.button('Proceed').tap()
  await expect(app.alert).toContainText('The terms and condition must be accepted')
  expect(service.seen(REGISTER)).toEqual([])
})

test.describe('on an iPad that reports a Mac', () => {
  // The user agent alone reads like a desktop, where the photo may be left out; the system has to
  // make the difference.
  test.use({ system: 'ios', userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)' })

  // Naming the phone fixture is enough to have Playwright set it up; the test itself does not use
  // it.
  test('the photo is required', async ({ app, phone: _phone }) => {
    await fillIn(app)
    await app.fill({ 'City / Postal code': 'Zwolle' })
    await app.button('Proceed').tap()
    await expect(app.errors()).toHaveText(['Authentication Check is required'])
  })
})

test.describe('on a desktop', () => {
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' })

  test('no photo is needed, an answer without a token is an error, and any token arrives whole', async ({
    app,
    service,
  }) => {
    await fillIn(app)
    await app.fill({ 'City / Postal code': 'Zwolle' })
    // The status reports success but the body has no token, and without one the password step
    // cannot follow, so it must end as an error.
    service.fail(REGISTER, { status: 200, body: { id: 1 } })
    await app.button('Proceed').tap()
    await expect(app.errors()).toHaveText([/^System error/])

    // Holds characters that mean something in an address: dot segments, a question mark, a hash,
    // an escaped slash, a space and a plus. Handling it carelessly would shorten or change it, so
    // the body of the password request is compared with it below.
    const token = '../a/./b?c#d%2F +'
    service.fail(REGISTER, { status: 200, body: { id: 1, token } })
    await app.button('Proceed').tap()
    await app.button('Start').tap()
    await app.fill({ Password: 'volley', ConfirmPassword: 'volley' })
    await app.button('Sign up').tap()
    await expect(app.errors()).toHaveText(['System error This link is no longer valid.'])
    // Index 1 is the second registration, since the first was the one answered without a token.
    expect(service.seen(REGISTER)[1]?.body).toMatchObject({ photo_check: 'test' })
    expect(service.seen(/change-password/)[0]?.body).toEqual({
      token,
      password: 'volley',
      passwordConfirmation: 'volley',
    })
  })
})

test('a player resets the password through the mailed link', async ({ app, page, service }) => {
  await app.start()
  await app.link('Log in').tap()
  await app.link('Lost your password?').tap()
  await app.fill({ 'Email address': 'sam@brelvox.example' })
  await app.button('Send').tap()
  await expect(app.heading('Check your inbox')).toBeVisible()
  await app.link('Back').tap()
  await expect(app.field('Email address')).toHaveValue('sam@brelvox.example')

  // The whole text of the first mail is the address to open, so the player arrives at the password
  // form as from the mail.
  await page.goto(service.mail[0] ?? '')
  await app.fill({ Password: 'volley', ConfirmPassword: 'volley' })
  await app.button('Sign up').tap()
  await app.logIn('sam@brelvox.example', 'volley')
  await app.link('Profile').tap()
  await expect(app.text('Sam de Ruiter')).toBeVisible()
})
