/*
 * Guards routes by comparing the whole Authorization header with the Basic credential that an
 * admitted caller would send. Each guard either lets the request go on or answers 401.
 */
import { createMiddleware } from 'hono/factory'
import { problem, type Ctx, type Env } from './context.ts'

const presents = (c: Ctx, credential: string) => c.req.header('Authorization') === `Basic ${credential}`

/**
 * With latin1 each character becomes one byte, which matches what btoa does in a browser.
 */
const basic = (name: string, password: string) =>
  Buffer.from(`${name}:${password}`, 'latin1').toString('base64')

/**
 * An account that has no password yet is passed over, so it cannot sign in.
 */
const signedIn = (c: Ctx) =>
  c.var.data.accounts.find(({ login_id, password }) => password && presents(c, basic(login_id, password)))

const only = (allowed: (c: Ctx) => unknown) =>
  createMiddleware<Env>(async (c, next) =>
    allowed(c) ? next() : problem(c, 401, 'The credential is not valid.'),
  )

/**
 * Keeps the account in the context for later handlers; asPublic admits users too but does not set
 * it.
 */
export const asUser = only((c) => {
  const user = signedIn(c)
  if (user) c.set('user', user)
  return user
})

export const asPublic = only((c) => presents(c, c.var.publicToken) || signedIn(c))

export const asConnector = only((c) => presents(c, basic(c.var.connector.user, c.var.connector.password)))
