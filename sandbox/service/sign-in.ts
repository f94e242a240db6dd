/*
 * Takes an account from registration to a password and a log-in. Registering and asking for a
 * reset both issue a token that stands for the account, and change-password trades that token for
 * a new password. Accounts, tokens, photos and added cities all go into the shared store, where
 * the guards and the other routes find them at once.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { Account } from '../seed/accounts.ts'
import { asPublic } from './access.ts'
import { invalid, jsonBody, problem, type Ctx, type Env } from './context.ts'
import { emailTaken, pick, toIds, userRecord } from './users.ts'

/**
 * The map leads from token to account, so one account can hold several tokens at the same time.
 */
function newToken(c: Ctx, { id }: Account) {
  const token = randomUUID()
  c.var.data.tokens.set(token, id)
  return token
}

/**
 * Expects the city's name in account.city and returns the id of a new row, which the caller puts
 * in its place. From then on the city also appears in the list for its country.
 */
function addCity(c: Ctx, { city, country }: Account) {
  const added = { id: `city-${randomUUID()}`, name: String(city), country: String(country) }
  c.var.data.cities.push(added)
  return added.id
}

export const signIn = new Hono<Env>()
  .post('/loginapp/', async (c) => {
    const { login_id, password } = await jsonBody(c)
    // A body without a password matches an account that has none, since both are undefined; the
    // test of account?.password below turns that case into a 401.
    const account = c.var.data.accounts.find(
      (each) => each.login_id === login_id && each.password === password,
    )
    return account?.password
      ? c.json(userRecord(c, account))
      : problem(c, 401, 'Wrong log-in id or password.')
  })

  .post('/loginapp/register/', asPublic, async (c) => {
    const form = await c.req.parseBody()
    if (typeof form.login_id !== 'string') return invalid(c, { login_id: 'is required' })
    if (emailTaken(c, form.email_address)) return invalid(c, { email_address: 'is already in use' })
    // Only the fields that pick lets through come from the form directly. No password is set, so
    // the account cannot log in before change-password has been called.
    const account: Account = {
      ...pick(form, 'website_user_type', 'invited_by', 'invited_code'),
      id: randomUUID(),
      login_id: form.login_id,
      app_active: false,
      skills: [],
      positions: toIds(form.positions),
      days_free: Number(form.days_free),
      day_user_brelvox_old: 0,
    }
    // Runs after the account is built, because addCity reads the name and country from it. Form
    // values are text, hence the comparison with 'true'.
    if (form.new_city === 'true') account.city = addCity(c, account)
    const photo = form.photo_check
    // A missing photo or a plain text field is skipped, and the account is created without one.
    if (photo instanceof File)
      c.var.data.photos.set(account.id, { name: photo.name, type: photo.type, bytes: await photo.bytes() })
    c.var.data.accounts.push(account)
    // With the token in the answer the app can go on to choosing a password without waiting for a
    // mail.
    return c.json({ ...userRecord(c, account), token: newToken(c, account) })
  })

  .post('/loginapp/reset-password/', asPublic, async (c) => {
    const { email_address } = await jsonBody(c)
    const account = c.var.data.accounts.find((each) => each.email_address === email_address)
    // The answer is the same for an unknown address, so that it gives no accounts away.
    if (account)
      c.var.mail(String(email_address), `${c.var.appOrigin}/app/password?token=${newToken(c, account)}`)
    return c.json({})
  })

  .post('/loginapp/change-password/', asPublic, async (c) => {
    const { token, password, passwordConfirmation } = await jsonBody(c)
    const { accounts, tokens } = c.var.data
    // An unknown or used token gives undefined here, which matches no account and leads to the 422
    // below.
    const account = accounts.find(({ id }) => id === tokens.get(String(token)))
    if (!account) return problem(c, 422, 'This link is no longer valid.')
    // Checked before the token is removed, so after a mistyped confirmation the same link still
    // works.
    if (typeof password !== 'string' || password !== passwordConfirmation) {
      return invalid(c, { passwordConfirmation: 'must be the same as the password' })
    }
    account.password = password
    // Each token sets a password once.
    tokens.delete(String(token))
    return c.json({})
  })
