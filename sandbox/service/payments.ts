/*
 * Serves the benefits and takes a payment from its start to a subscription. The app creates an
 * open payment, sends the user to the checkout link in the record and asks for the status
 * afterwards. The checkout's own handler changes that status in the shared store, and the
 * connector can add a subscription only once it is 'paid'.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { Payment } from '../seed/index.ts'
import { asConnector, asUser } from './access.ts'
import { invalid, jsonBody, problem, type Ctx, type Env } from './context.ts'
import { one, paged, passes } from './lists.ts'

/**
 * Leaves website_user out of the answer. The link keeps the origin of the request and replaces its
 * whole path, so it leads to the checkout at the root, outside DATA_API.
 */
const paymentRecord = (c: Ctx, { id, status, customerId }: Payment) => ({
  id,
  status,
  customerId,
  _links: { checkout: { href: new URL(`/checkout/${id}`, c.req.url).href } },
})

export const payments = new Hono<Env>()
  .get('/entity/benefit/', asUser, (c) =>
    paged(
      c,
      c.var.data.benefits.filter(({ code }) => passes(c, 'code', code)),
    ),
  )
  .get('/entity/benefit/:id/', asUser, (c) => one(c, c.var.data.benefits))

  .post('/payment/customer/', asUser, async (c) => {
    if (!(await jsonBody(c)).email) return invalid(c, { email: 'is required' })
    const { id } = c.var.user
    // The customer id follows from the account, so all payments of sam carry cst_sam.
    const payment = { id: `tr_${randomUUID()}`, status: 'open', customerId: `cst_${id}`, website_user: id }
    c.var.data.payments.push(payment)
    return c.json([paymentRecord(c, payment)])
  })

  .post('/payment/status/', asUser, async (c) => {
    const { id } = await jsonBody(c)
    // The owner is part of the search, so someone else's payment gives the same 404 as an unknown
    // id.
    const payment = c.var.data.payments.find((each) => each.id === id && each.website_user === c.var.user.id)
    return payment ? c.json(paymentRecord(c, payment)) : problem(c, 404, 'There is no such payment.')
  })

  // Accepts a second subscription for one payment on purpose, so that an app that asks twice is found out.
  .post('/rule/runrule/code/create-customer-subscription/', asConnector, async (c) => {
    const payment = c.var.data.payments.find(({ id }) => id === c.req.query('id1'))
    // An unknown id ends here too. The refusal is an ordinary 200 answer, so the caller has to
    // read ErrorCode to notice it.
    if (payment?.status !== 'paid') return c.json([{ ErrorCode: 'payment not paid' }])
    c.var.data.subscriptions.push(await jsonBody(c))
    return c.json([{ ErrorCode: '' }])
  })
