/*
 * Shows a page with one button for each outcome and writes the chosen outcome to the payment in
 * the shared store. The browser then goes back to the app, which can ask the payment routes for
 * the new status.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import type { Env } from './context.ts'

const OUTCOMES = { paid: 'Pay', failed: 'Let it fail', canceled: 'Cancel' }

/**
 * The form names no action, so it posts to the address it was opened at, which holds the payment's
 * id. One fixed page therefore does for every payment.
 */
const page = html`<!doctype html>
  <html lang="en">
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Stand-in checkout</title>
    <body style="max-width: 22rem; margin: 15vh auto; padding: 1rem; font: 1rem/1.5 system-ui">
      <h1>Stand-in checkout</h1>
      <p>This page stands in for the payment provider. No money moves.</p>
      <form method="post" style="display: grid; gap: 0.75rem">
        ${Object.entries(OUTCOMES).map(
          ([status, label]) =>
            html`<button name="status" value="${status}" style="padding: 0.75rem; font: inherit">
              ${label}
            </button>`,
        )}
      </form>
    </body>
  </html>`

export const checkout = new Hono<Env>()
  .get('/checkout/:id', (c) => c.html(page))
  .post('/checkout/:id', async (c) => {
    const payment = c.var.data.payments.find(({ id }) => id === c.req.param('id'))
    const { status } = await c.req.parseBody()
    // Object.hasOwn accepts the three keys only, not inherited names such as toString.
    if (!payment || typeof status !== 'string' || !Object.hasOwn(OUTCOMES, status)) return c.notFound()
    // The first outcome stands: pressing Cancel on a payment that is already paid leaves it paid
    // and still leads back to the app.
    if (payment.status === 'open') payment.status = status
    // Status 303 makes the browser follow with a GET instead of repeating the POST.
    return c.redirect(`${c.var.appOrigin}/app/payment-return`, 303)
  })
