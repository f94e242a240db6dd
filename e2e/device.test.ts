/*
 * Plays the phone's side of the app: `phone.emit` fires native events such as the back button,
 * tapped pushes and opened links, and `phone.called` gives the plugin calls the app made in
 * return. Asking for the `phone` fixture is what puts the app on a phone, and `system` and
 * `hasPush` choose which kind. Links that start the app are emitted between `app.prepare` and
 * `page.goto`, so they are waiting when the page loads. The last test uses the bare page to check
 * the content security policy.
 */
import { expect, test } from './fixtures.ts'
import { APP, SETTINGS } from './support/settings.ts'

const link = (path: string, origin = `https://${SETTINGS.LINK_HOST}`) => ({ url: origin + path })
const push = (data: object) => ({ notification: { data } })

test('the back button closes the panel, then goes back, then leaves the app', async ({
  app,
  page,
  phone,
}) => {
  await app.start('sam')
  await app.tabBar('Archive').tap()
  await app.field('Search').tap()
  await page.getByRole('search').getByRole('searchbox').fill('jon')
  await phone.emit('backButton')
  await expect(page.getByRole('search')).toBeHidden()
  // Opening the panel again shows the result for "jon", so closing it by the back button keeps the
  // typed text.
  await app.field('Search').tap()
  await expect(page.getByRole('search')).toHaveText('Jonas Reinholt')
  await phone.emit('backButton')

  await phone.emit('backButton')
  await expect(app.heading('Sam')).toBeVisible()
  expect(phone.called('exitApp')).toHaveLength(0)
  // This press finds no screen left to go back to. The call to leave is polled for, since it need
  // not have been made when `emit` returns.
  await phone.emit('backButton')
  await expect.poll(() => phone.called('exitApp')).toHaveLength(1)
})

test('the back button closes a popover, and does nothing under a popup or an alert', async ({
  app,
  page,
  phone,
}) => {
  await app.start()
  await app.link('Sign up').tap()
  await app.button('Information').first().tap()
  await expect(page.getByRole('dialog')).toContainText('Professional players')
  await phone.emit('backButton')
  await expect(page.getByRole('dialog')).toBeHidden()

  await app.button('Open terms').tap()
  await expect(page.getByRole('dialog')).toBeVisible()
  // Nothing may happen here, which the next tap proves: "Close" can be tapped only if the popup is
  // still open. The alert's "OK" does the same below.
  await phone.emit('backButton')
  await page.getByRole('link', { name: 'Close' }).tap()
  await app.button('Proceed').tap()
  await expect(app.alert).toBeVisible()
  await phone.emit('backButton')
  await app.button('OK', app.alert).tap()
  await expect(app.heading('Sign up')).toBeVisible()
})

test('tapped pushes open their screens in turn, and cannot pick another route', async ({ app, phone }) => {
  await app.start()
  await expect.poll(() => phone.called('subscribeToTopic')).toEqual([{ topic: 'players' }])
  // Going back later meets "not found", "Change password" and the log-in screen, so the push with
  // an empty `typeId` opened nothing. Joined by a slash, the last push would spell the existing
  // route `/my-game-detail/1/sam/first`; it must end at "not found" instead.
  for (const data of [
    { type: 'match', typeId: '' },
    { type: 'change-password', typeId: 'abc' },
    { type: 'my-game-detail/1', typeId: 'sam/first' },
  ]) {
    await phone.emit('notificationActionPerformed', push(data))
  }
  await expect(app.text('Requested content not found.')).toBeVisible()
  await app.link('Back').tap()
  await expect(app.heading('Change password')).toBeVisible()
  await phone.emit('backButton')
  await expect(app.link('Log in')).toBeVisible()
})

test('a push in front shows a notice as text, which opens its screen and closes by itself', async ({
  app,
  page,
  phone,
}) => {
  await app.start()
  await page.clock.install()
  // From here the page's timers stand still and move only by `runFor`, so the notice cannot close
  // while it is being checked.
  await page.clock.pauseAt(Date.now() + 60_000)
  // The tags must turn up in the text. Had the name been parsed as markup, the notice would read
  // "Finishing" without them.
  await phone.emit('notificationReceived', push({ type: 'match', typeId: 12, typeName: '<b>Finishing</b>' }))
  const notice = page.getByRole('alert')
  await expect(notice).toHaveText('Nex session start in 5 minutes.nowThe session is about <b>Finishing</b>')
  // After 2.9 seconds the notice is still up, and the tap does not close it either. It goes once
  // `resume` lets the remaining time pass.
  await page.clock.runFor(2900)
  await notice.getByText('The session').tap()
  await expect(notice).toBeVisible()
  await page.clock.resume()
  await expect(app.heading('Not found')).toBeVisible()
  await expect(notice).toBeHidden()

  // Without a `typeName` the sentence just ends, with no "undefined" in it.
  await phone.emit('notificationReceived', push({ type: 'match', typeId: 12 }))
  await expect(notice).toHaveText(/The session is about $/)
})

test.describe('on iOS', () => {
  test.use({ system: 'ios' })

  test('the app subscribes once it has its APNs token, and logs a refusal', async ({ app, page, phone }) => {
    // Replaced before the app starts, so its first attempt to subscribe already meets the refusal.
    Object.assign(phone.plugins.FirebaseMessaging ?? {}, {
      subscribeToTopic() {
        throw new Error('No network')
      },
    })
    await app.start()
    // Once the listener is there, the app has got as far as waiting for the token, which gives the
    // empty list of subscriptions below its meaning.
    await expect.poll(() => phone.called('addListener')).toContainEqual({ eventName: 'apnsTokenReceived' })
    expect(phone.called('subscribeToTopic')).toEqual([])

    const logged = page.waitForEvent('console', (line) => line.text() === 'Arf, no good mate... No network')
    await phone.emit('apnsTokenReceived', { token: '0A1B' })
    await logged
  })
})

test.describe('in a build without push', () => {
  test.use({ hasPush: false })

  test('links on our host act while the app runs, and the token arrives unchanged', async ({
    app,
    phone,
    service,
  }) => {
    await app.start()
    // Holds characters that mean something in a path, a query and a fragment, and an escape that
    // shows double decoding: `%41` would turn into "A".
    const token = '../x/./y?z#%41'
    // Another host, plain http, a longer path and a missing token: each differs from a valid link
    // in one respect and must open nothing.
    for (const ignored of [
      link('/app/payment-return', 'https://evil.example'),
      link('/app/payment-return', `http://${SETTINGS.LINK_HOST}`),
      link('/app/payment-return/more'),
      link('/app/password'),
    ]) {
      await phone.emit('appUrlOpen', ignored)
    }
    await phone.emit('appUrlOpen', link(`/app/password?token=${encodeURIComponent(token)}`))
    await app.fill({ Password: 'volley', ConfirmPassword: 'volley' })
    await app.button('Sign up').tap()
    // The first recorded request must carry the token, so the ignored links cannot have sent one
    // before it.
    await expect.poll(() => service.requests[0]?.body).toMatchObject({ token })
    await phone.emit('backButton')
    await expect(app.link('Log in')).toBeVisible()

    await phone.emit('appUrlOpen', link('/app/payment-return'))
    await expect(app.heading('Payment Check')).toBeVisible()
    expect(phone.called('requestPermissions')).toEqual([])
  })
})

test('a password link that starts the app arrives, even through the sign-out of an outdated credential', async ({
  app,
  page,
  phone,
  service,
}) => {
  await app.prepare('sam')
  // Changed after `prepare` has signed Sam in, so the stored credential no longer fits when the
  // app starts. The sign-out that follows must empty the keychain yet keep the link.
  service.account('sam').password = 'changed elsewhere'
  await phone.emit('appUrlOpen', link('/app/password?token=abc'))
  await page.goto(APP)
  await expect(app.heading('Change password')).toBeVisible()
  expect(phone.keychain.size).toBe(0)
})

test('a payment link that starts the app waits for the first screen, and acts once', async ({
  app,
  page,
  phone,
  service,
}) => {
  const answer = service.hold(/website-user/)
  await app.prepare('sam')
  await phone.emit('appUrlOpen', link('/app/payment-return'))
  await page.goto(APP)
  // The held request is the only one sent, so the link has not acted while the first screen is
  // still loading.
  await expect.poll(() => service.lines()).toHaveLength(1)
  answer()
  await app.button('Volver').tap()

  // Walking to another screen and back would bring up the payment check again if the link were
  // still pending.
  await app.link('Profile').tap()
  await app.link('Back').tap()
  await expect(app.heading('Sam')).toBeVisible()
})

test('the page runs no foreign script and shows no foreign frame', async ({ page }) => {
  await page.goto(APP)
  for (const [tag, directive] of [
    ['script', 'script-src-elem'],
    ['iframe', 'frame-src'],
  ] as const) {
    // The element is added before the listener, which is still in time: the browser queues the
    // violation event, and it cannot fire until this function has run.
    const violated = await page.evaluate((name) => {
      document.body.append(Object.assign(document.createElement(name), { src: 'https://evil.example/' }))
      return new Promise((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          resolve(event.effectiveDirective)
        })
      })
    }, tag)
    expect(violated).toBe(directive)
  }
})
