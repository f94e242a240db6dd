/*
 * Follows a player from the standby screen through plan choice and checkout to the payment check,
 * where a paid payment becomes a subscription and then a granted plan. Two entries on the device
 * carry the purchase across restarts: `payment-data` names the payment and `subscription-data` the
 * chosen plan and its player. Tests seed these entries or produce them by a real checkout, set the
 * payment's status on the service, and break or hold single requests in between. What they guard
 * is that one payment gives one subscription, for the player who paid.
 */
import { expect, test } from './fixtures.ts'
import type { App } from './support/app.ts'
import type { Phone } from './support/phone.ts'
import type { Service } from './support/service.ts'
import { SETTINGS } from './support/settings.ts'

const RULE = /create-customer-subscription/
const STATUS = /payment\/status/
const CUSTOMER = /payment\/customer/
const RETURN_LINK = { url: `https://${SETTINGS.LINK_HOST}/app/payment-return` }
/**
 * Fits both writes to the player: the one that stores the customer id before checkout and the one
 * that grants the plan after it.
 */
const GRANT = /PUT entity\/website-user/

/**
 * The check's two steps, payment first and subscription second. A step still under way has an
 * empty text.
 */
const steps = (app: App) => app.screen.getByRole('status')

/** The entries that a paid payment of Diego's has left on the device. */
function paid(service: Service) {
  // Calling this also puts the payment on the service. It is paid there, while the device's entry
  // still says "open", as after a checkout whose outcome the app has not seen.
  service.data.payments.push({ id: 'tr_1', status: 'paid', customerId: 'cst_1', website_user: 'diego' })
  return {
    'payment-data': { id: 'tr_1', status: 'open' },
    'subscription-data': {
      period: 'monthly_price',
      price: '10.00',
      benefit_id: 'plan-bronze',
      website_user: 'diego',
    },
  }
}

/** From the standby screen to the checkout in the phone's browser. Gives the payment that waits there. */
async function checkOut(app: App, phone: Phone, service: Service, plan: string) {
  // Counted beforehand, since a test may check out more than once and earlier pages stay in the
  // list.
  const opened = phone.browser.length
  await app.link('Payment').tap()
  await app.tab(plan).tap()
  await app.button('Next').tap()
  await expect.poll(() => phone.browser).toHaveLength(opened + 1)
  // The checkout's address ends with the payment's id, which leads back to the service's own
  // record. Setting `status` on the result therefore changes what the app is told.
  const payment = service.data.payments.find(({ id }) => phone.browser.at(-1)?.endsWith(id))
  if (!payment) throw new Error('The checkout is for no payment')
  return payment
}

test('a waiting player takes the free trial and lands on the feed', async ({ app, service }) => {
  await app.start('mila')
  await expect(app.screen.getByRole('img', { name: 'Not done' })).toHaveCount(2)
  await expect(app.tabBar()).toHaveCount(0)
  await app.button('Start Free trial. Expire in：11 days').tap()
  await expect(app.cards.first()).toBeVisible()
  await expect(app.tabBar()).toHaveCount(3)
  // The trial takes a single write, with plan and skills together and the skills joined into one
  // string.
  expect(service.seen(/PUT|POST/).map(({ body }) => body)).toEqual([
    { id: 'mila', benefits: 'plan-free', skills: '1,2,3' },
  ])
})

test('a player whose free days are over gets in by "Refresh" once approved', async ({ app, service }) => {
  Object.assign(service.account('mila'), { day_user_brelvox_old: 14, benefits: 'plan-gold' })
  await app.start('mila')
  await expect(app.text('Subscription selected')).toBeVisible()
  // With the free days over and a plan already chosen, neither way to get one may be on offer.
  await expect(app.text(/Free trial/).or(app.link('Payment'))).toHaveCount(0)
  service.account('mila').app_active = true
  await app.button('Refresh').tap()
  await expect(app.heading('Mila')).toBeVisible()
})

test('a player buys a yearly plan, sees it granted only once it is, and watches clips', async ({
  app,
  page,
  service,
}) => {
  await app.start('diego')
  await app.link(/You need select a subscription/).tap()
  await expect(app.screen.getByRole('tab')).toHaveText(['Bronze', 'Silver', 'Gold'])
  await app.tab('Silver').tap()
  await app.field('Yearly').tap()
  // The second tap must not clear the choice. The next line also requires a single ticked box,
  // since its locator may match just one element.
  await app.field('Yearly').tap()
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveAccessibleName('Yearly')
  await expect(app.text('Your price:')).toHaveText('Your price: € 168 per year')

  // Held separately, so each step can be seen finishing while the next is still open.
  const [answerStatus, answerGrant] = [service.hold(STATUS), service.hold(/entity\/benefit\/plan/)]
  await app.button('Next').tap()
  await page.getByRole('button', { name: 'Pay' }).tap()
  await expect(app.heading('Payment Check')).toBeVisible()
  await expect(steps(app)).toHaveText(['', ''])
  answerStatus()
  // The subscription exists on the service by now, but the plan is not granted yet, so the second
  // step must stay empty and no button may appear.
  await expect.poll(() => service.data.subscriptions).toHaveLength(1)
  await expect(steps(app)).toHaveText(['Payment done', ''])
  await expect(app.screen.getByRole('button')).toHaveCount(0)
  answerGrant()
  await expect(steps(app)).toHaveText(['Payment done', 'Subscription created'])

  const id = service.data.payments[0]?.id ?? ''
  expect((await app.storage())['subscription-data']).toBe(
    '{"period":"yearly_price","price":"168.00","benefit_id":"plan-silver","website_user":"diego"}',
  )
  // The order counts: the customer is created and stored on the player, then the subscription is
  // made for the payment, and the plan is granted last.
  expect(service.seen(/customer|PUT/).map(({ line, body }) => [line, body])).toEqual([
    ['POST payment/customer/', { name: 'Diego Salcedo', email: 'diego@brelvox.example' }],
    ['PUT entity/website-user/diego/', { id: 'diego', mollie_customer_id: 'cst_diego' }],
    [
      `POST rule/runrule/code/create-customer-subscription/?id1=${id}`,
      {
        webhookUrl: SETTINGS.WEBHOOKURL,
        amount: { currency: 'EUR', value: '168.00' },
        interval: '12 months',
        description: 'Yearly suscription',
        tr_id: id,
      },
    ],
    ['PUT entity/website-user/diego/', { id: 'diego', benefits: 'plan-silver', skills: '1,2,3,4,5,6,7,8' }],
  ])

  await app.button('Start').tap()
  await expect(app.cards.first()).toBeVisible()
  await expect(app.tabBar()).toHaveCount(3)
})

test('"Next" starts one payment at a time, and a cancelled one reads as failed', async ({
  app,
  page,
  service,
}) => {
  await app.start('diego')
  await app.link('Payment').tap()
  await expect(app.tab('Bronze')).toBeVisible()
  // The first request stays unanswered while "Next" is tapped again, so a second payment would
  // show up as a second line.
  const answer = service.hold(CUSTOMER)
  await app.button('Next').tap()
  await app.button('Next').tap()
  await expect.poll(() => service.lines(CUSTOMER)).toHaveLength(1)
  // Released as a failure: the button has to come free again and nothing may be stored for a
  // payment that never came about.
  answer({ status: 500 })
  await expect(app.button('Next')).toHaveAttribute('aria-busy', 'false')
  expect(await app.stored('payment-data')).toBeNull()

  // Storing the customer id now fails, and the checkout must open all the same.
  service.fail(GRANT)
  await app.button('Next').tap()
  await page.getByRole('button', { name: 'Cancel' }).tap()
  await expect(steps(app)).toHaveText(['Payment error (canceled)', 'Subscription error'])
  await app.button('Volver').tap()
  await expect(app.text(/Free trial/)).toBeVisible()
  expect([service.lines(CUSTOMER).length, service.data.subscriptions]).toEqual([2, []])
})

// Each row breaks one link of the chain and names the text of the first step. When the status
// request fails, that text falls back on the stored "open"; in the other rows the payment is known
// to be paid. The rule's row answers 200 with an `ErrorCode`, which has to count as a failure too.
for (const [step, pattern, fault, heading] of [
  ['status request', STATUS, 'down', 'Payment error (open)'],
  ['subscription request', RULE, { status: 500 }, 'Payment done'],
  ['rule', RULE, { status: 200, body: [{ ErrorCode: 'E42' }] }, 'Payment done'],
  ['plan fetch', /entity\/benefit\/plan/, { status: 200, body: '<html>' }, 'Payment done'],
  ['grant', GRANT, { status: 500 }, 'Payment done'],
] as const) {
  test(`after a failed ${step} a restart ends with the plan and exactly one subscription`, async ({
    app,
    page,
    service,
  }) => {
    const mend = service.fail(pattern, fault)
    await app.prepare('diego', paid(service))
    await page.goto(new URL('/app/payment-return', page.url()).href)
    await expect(steps(app)).toHaveText([heading, 'Subscription error'])
    expect(service.account('diego').benefits).toBeUndefined()

    mend()
    // The retry picks up where it broke off. For the plan fetch and the grant, the subscription
    // was made before the fault, so making it again would give two.
    await app.button('Volver').tap()
    await app.button('Start').tap()
    await expect(app.heading('Diego')).toBeVisible()
    expect([service.account('diego').benefits, service.data.subscriptions.length]).toEqual(['plan-bronze', 1])
  })
}

test('a paid payment without its selection is an error and sends nothing', async ({ app, service }) => {
  await app.start('diego', { 'payment-data': paid(service)['payment-data'] })
  await expect(steps(app)).toHaveText(['Payment done', 'Subscription error'])
  // Without the selection there is no telling which plan was paid for, so neither the rule nor a
  // grant may be sent.
  expect(service.lines(/rule|PUT/)).toEqual([])
})

test("the next person on the phone gets nothing from someone else's payment", async ({ app, service }) => {
  // The stored selection names Diego, but it is Mila who signs in. The trial stays open to her,
  // and opening the check by hand must write nothing.
  await app.start('mila', paid(service))
  await expect(app.text(/Free trial/)).toBeVisible()
  await app.goTo('/payment-check/')
  await expect(steps(app)).toHaveText(['Payment error', 'Subscription error'])
  expect(service.lines(/POST|PUT/)).toEqual([])
})

test('a player pays, comes back by hand, gets the plan by "Next", loses it and buys another', async ({
  app,
  page,
  phone,
  service,
}) => {
  const diego = service.account('diego')
  // Plan, number of payments and number of subscriptions, read afresh at each call.
  const bought = () => [diego.benefits, service.data.payments.length, service.data.subscriptions.length]
  await app.start('diego')
  const gold = await checkOut(app, phone, service, 'Gold')
  gold.status = 'paid'
  // A second "Next" with a paid payment on the device leads to the check and does not start
  // another payment, so the counts stay at one.
  await app.button('Next').tap()
  await expect(steps(app)).toHaveText(['Payment done', 'Subscription created'])
  expect(bought()).toEqual(['plan-gold', 1, 1])

  delete diego.benefits
  await page.reload()
  await expect(app.text(/Free trial/)).toBeVisible()
  // The same payment comes back after its plan was taken away. It has already given its
  // subscription, so only "Payment done" shows and no plan is granted.
  await phone.emit('appUrlOpen', RETURN_LINK)
  await expect(app.button('Start')).toBeVisible()
  await expect(steps(app)).toHaveText(['Payment done'])
  expect(bought()).toEqual([undefined, 1, 1])

  await app.button('Start').tap()
  // A used payment must not block a new purchase: both counts go from 1 to 2.
  const silver = await checkOut(app, phone, service, 'Silver')
  silver.status = 'paid'
  await phone.emit('appUrlOpen', RETURN_LINK)
  await app.button('Start').tap()
  await expect(app.heading('Diego')).toBeVisible()
  expect(bought()).toEqual(['plan-silver', 2, 2])
})

test('while a payment may be paid, neither the free trial nor "Next" replaces it', async ({
  app,
  service,
}) => {
  service.fail(STATUS)
  await app.start('diego', paid(service))
  // Waits for the second fetch of the player, so that the missing trial is not just a screen still
  // loading.
  await expect.poll(() => service.lines(/GET entity\/website-user/)).toHaveLength(2)
  await expect(app.text('You need select a subscription')).toBeVisible()
  await expect(app.text(/Free trial/)).toBeHidden()

  await app.link('Payment').tap()
  await expect(app.tab('Bronze')).toBeVisible()
  await app.button('Next').tap()
  // One request came from the standby screen and one from "Next". As the outcome stays unknown, no
  // new customer request may follow.
  await expect.poll(() => service.lines(STATUS)).toHaveLength(2)
  await expect(app.button('Next')).toHaveAttribute('aria-busy', 'false')
  expect(service.lines(CUSTOMER)).toEqual([])
})

test('the free trial gives way to a plan that is paid for while the player waits for approval', async ({
  app,
  phone,
  service,
}) => {
  await app.start('mila')
  await expect(app.text(/Free trial/)).toBeVisible()
  const payment = await checkOut(app, phone, service, 'Gold')
  await app.link('Back').tap()
  // The payment is still open at this point, so the trial remains on offer.
  await expect(app.text(/Free trial/)).toBeVisible()
  payment.status = 'paid'
  // The offer on screen is out of date, since the payment was made in the meantime. The tap has to
  // ask for its status first and grant the paid plan in place of `plan-free`.
  await app.text(/Free trial/).tap()
  await expect(app.button('Start')).toBeVisible()

  await phone.emit('backButton')
  await expect(app.text('Subscription selected')).toBeVisible()
  await expect(app.text(/Free trial/)).toBeHidden()
  expect(service.account('mila').benefits).toBe('plan-gold')
})

test('the late answer to a "Next" that was left stores nothing and opens nothing', async ({
  app,
  page,
  phone,
  service,
}) => {
  await app.start('diego')
  await app.link('Payment').tap()
  await app.tab('Bronze').tap()
  // Holds just the first customer request. The later one for Gold goes through and overtakes it.
  const answerBronze = service.holdOne(CUSTOMER)
  await app.button('Next').tap()
  await expect.poll(() => service.lines(CUSTOMER)).toHaveLength(1)
  await app.link('Back').tap()
  const { id } = await checkOut(app, phone, service, 'Gold')

  // The waiter is set up before the release, and the body is awaited, so the checks below run
  // after Bronze's answer has reached the page.
  const late = page.waitForResponse(CUSTOMER)
  answerBronze()
  await (await late).finished()
  await app.link('Back').tap()
  await expect(app.heading('Stand by')).toBeVisible()
  expect(await app.stored('payment-data')).toMatchObject({ id })
  expect(await app.stored('subscription-data')).toMatchObject({ benefit_id: 'plan-gold' })
  // The one page opened is Gold's; Bronze's late answer must not add another.
  expect(phone.browser).toHaveLength(1)
})

test('going back from a failed check ends on the standby screen, without the free trial', async ({
  app,
  phone,
  service,
}) => {
  service.fail(RULE)
  await app.start('diego')
  const payment = await checkOut(app, phone, service, 'Gold')
  payment.status = 'paid'
  await phone.emit('appUrlOpen', RETURN_LINK)
  await expect(app.button('Volver')).toBeVisible()

  // Counted here because the earlier steps fetch the player too. Going back has to add exactly one
  // fetch.
  const fetches = service.lines(/GET entity\/website-user/).length
  await phone.emit('backButton')
  await app.link('Back').tap()
  await expect.poll(() => service.lines(/GET entity\/website-user/)).toHaveLength(fetches + 1)
  await expect(app.text('You need select a subscription')).toBeVisible()
  await expect(app.text(/Free trial/)).toBeHidden()
  // The failed attempt is the only one: walking back must not try the subscription again.
  expect(service.lines(RULE)).toHaveLength(1)
})

test('"Refresh" reloads, also when it is tapped while the status request is out', async ({
  app,
  page,
  service,
}) => {
  const answerStatus = service.hold(STATUS)
  await app.start('mila', { 'payment-data': { id: 'tr_1', status: 'open' } })
  // Set after the start, so it catches the fetch that "Refresh" sends and not the first one.
  const answerUser = service.hold(/website-user/)
  await app.button('Refresh').tap()
  await expect(app.spinner).toBeVisible()
  // The status answer comes in while the reload is still out, and must neither end nor replace it.
  const status = page.waitForResponse(STATUS)
  answerStatus()
  await (await status).finished()
  // Approved while the fetch is held, so reaching the feed depends on the reload's answer being
  // used.
  Object.assign(service.account('mila'), { app_active: true, benefits: 'plan-gold' })
  answerUser()
  await expect(app.heading('Mila')).toBeVisible()
})
