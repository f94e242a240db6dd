/*
 * Follows a payment from the provider's answer through status check, subscription and grant to the
 * point where it is used up. The stored entries carry the state between these steps, so the tests
 * fill them with `storePayment` and then read the outcome from the records, the storage or the
 * requests sent.
 */
import { expect, test } from 'vitest'
import { answerLater, answerWith, sent, signIn } from '@/test-support'
import { User } from '@/models/user/user'
import { Customer } from './customer'
import { Payment } from './payment'
import { storePayment } from './stored-payment'
import { Subscription } from './subscription'

const monthly = { period: 'monthly_price', price: '9.50', benefit_id: 2 }

// The id is compared across number and text, and a payment stored without a user counts as one's
// own. For user 8 the record stays without an id, so `save` sends nothing.
test.each([
  [7, 1],
  ['7', 1],
  [undefined, 1],
  [8, 0],
])('for user 7, a payment stored for %j makes %i status requests', async (website_user, requests) => {
  await signIn({ id: 7 })
  storePayment({ id: 'tr_1', status: 'open' }, { ...monthly, website_user })
  await new Payment().fetchPayment().save()
  expect(sent()).toHaveLength(requests)
})

// Only a status from 400 to 499 settles the matter as "no" when the save fails. An unreadable 200,
// a 503 or no answer at all leaves it open.
test.each([
  [200, { status: 'paid' }, 'yes'],
  [200, { status: 'open' }, 'no'],
  [404, '<html>', 'no'],
  [200, '<html>', 'maybe'],
  [503, {}, 'maybe'],
  [undefined, undefined, 'maybe'],
])('after the status answer %s %j, a plan is owed: %s', async (status, body, owed) => {
  storePayment({ id: 'tr_1', status: 'open' }, monthly)
  if (status) answerWith(body, { status })
  expect(await Payment.planOwed()).toBe(owed)
})

test('a payment is used by the permissions that are seen after its grant, and by no others', async () => {
  const payment = new Payment({ id: 'tr_1' })
  const see = (permissions: string[]) => {
    new User({ id: 7, permissions }).store()
    return payment.used
  }
  storePayment(payment.toJSON(), monthly)
  expect(see(['trial'])).toBe(false)

  // The answers follow the order of `redeem`: status, subscription, plan, grant.
  for (const body of [{ status: 'paid' }, {}, { id: 2 }, {}]) answerWith(body)
  expect([await payment.redeem(new User({ id: 7 })), payment.used]).toEqual([true, false])
  // Empty permissions do not use the payment up, `gold` does, and losing the plan afterwards does
  // not make it usable again.
  expect([see([]), see(['gold']), see([])]).toEqual([false, true, true])
})

test('a stored status survives a failed request, but not an answer without a status', async () => {
  const payment = new Payment({ id: 'tr_1', status: 'paid' })
  // No answer is prepared here, so the request fails and the stored "paid" stays.
  await payment.save()
  expect(payment.paid).toBe(true)
  answerWith({ id: 'tr_1' })
  await payment.save()
  expect(payment.paid).toBe(false)
})

const started = (href: string, customerId?: string) => ({
  id: 'tr_1',
  customerId,
  _links: { checkout: { href } },
})

test.each([
  [[started('https://pay.example/1', 'cst')], true],
  [[started('http://127.0.0.1:8/1', 'cst')], true],
  [[started('http://pay.example/1', 'cst')], false],
  [[started('http://localhost.pay.example/1', 'cst')], false],
  [[started('javascript:alert(1)', 'cst')], false],
  [[started('https://pay.example/1')], false],
  [started('https://pay.example/1', 'cst'), false],
  [[], false],
])('the customer answer %j starts a payment: %s', async (body, starts) => {
  const customer = new Customer()
  answerWith(body)
  await customer.save()
  expect(customer.payment !== undefined).toBe(starts)
})

test.each([
  [{ ErrorCode: 'E1' }, false],
  [[{ ErrorCode: 'E1' }], false],
  ['<html>', false],
  [[], true],
  [true, true],
])('the rule answer %j is a subscription: %s', async (body, subscribed) => {
  answerWith(body)
  expect(await new Subscription().createOnce('tr_1', monthly)).toBe(subscribed)
  // The id is stored only on success, so that a failed request can be made again.
  expect(localStorage.getItem('subscription-created')).toBe(subscribed ? 'tr_1' : null)
})

// The first two calls share one request, and the third finds the stored id. Only `tr_2` causes
// another request.
test('a payment gets one subscription, also when asked again while the request is out', async () => {
  const subscribe = (id: string) => new Subscription().createOnce(id, monthly)
  const answer = answerLater()
  const overlapping = [subscribe('tr_1'), subscribe('tr_1')]
  answer({})
  expect([...(await Promise.all(overlapping)), await subscribe('tr_1')]).toEqual([true, true, true])

  await subscribe('tr_2')
  expect(sent().map(({ body }) => body)).toMatchObject([
    { tr_id: 'tr_1', interval: '1 month', description: 'Monthly suscription' },
    { tr_id: 'tr_2' },
  ])
})
