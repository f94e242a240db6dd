/*
 * Lets signed-in users read and change their own record, and holds the helpers that registration
 * and log-in share. The handler on the record's path checks the user for both the GET and the PUT.
 * The user in the context is the very object in the accounts table, so an assignment to it changes
 * the store.
 */
import { Hono } from 'hono'
import type { Account } from '../seed/accounts.ts'
import { asUser } from './access.ts'
import { invalid, jsonBody, problem, type Ctx, type Env } from './context.ts'

/**
 * Fields that a client may set; pick silently drops other names unless its caller adds them. The
 * text spans two lines, so it is split at any run of white space.
 */
const WRITABLE = `first_name last_name display_name email_address login_id dob country city address club
  team_selection phone phone_code language`.split(/\s+/)

export const pick = (fields: Record<string, unknown>, ...others: string[]) =>
  Object.fromEntries(Object.entries(fields).filter(([name]) => [...WRITABLE, ...others].includes(name)))

/**
 * "3,,7" gives [3, 7]. Empty parts go before the conversion, since Number would turn them into 0.
 */
export const toIds = (joined: unknown) => String(joined).split(',').filter(Boolean).map(Number)

/**
 * Passing the account itself as by leaves it out, so that saving an unchanged address is not
 * refused.
 */
export const emailTaken = (c: Ctx, email: unknown, by?: Account) =>
  c.var.data.accounts.some((account) => account !== by && account.email_address === email)

/**
 * Takes the password out before the rest is copied, so no answer built here contains it.
 */
export function userRecord(c: Ctx, { password: _password, ...account }: Account) {
  const { benefits, positions, photos } = c.var.data
  // Permissions and benefit fields all depend on this lookup: without a matching benefit the lists
  // are empty.
  const plan = benefits.find(({ id }) => id === account.benefits)
  return {
    ...account,
    permissions: plan ? ['clips.watch'] : [],
    benefits_code_list: plan ? [plan.code] : [],
    benefits_list: plan?.label ?? '',
    positions_list: positions
      .filter(({ id }) => account.positions.includes(id))
      .map(({ name }) => name)
      .join(', '),
    photo_check_url: photos.has(account.id) ? new URL(`/photos/${account.id}`, c.req.url).href : '',
  }
}

/**
 * The check must stay ahead of the two handlers, which rely on it for c.var.user and do not
 * compare ids themselves.
 */
export const users = new Hono<Env>()
  .use('/entity/website-user/:id/', asUser, async (c, next) =>
    c.req.param('id') === c.var.user.id ? next() : problem(c, 403, 'This is not your record.'),
  )
  .get('/entity/website-user/:id/', (c) => c.json(userRecord(c, c.var.user)))
  .put('/entity/website-user/:id/', async (c) => {
    const { user } = c.var
    const fields = await jsonBody(c)
    if (emailTaken(c, fields.email_address, user)) return invalid(c, { email_address: 'is already in use' })
    // Overwrites only the fields that were sent; the others keep their values.
    Object.assign(user, pick(fields, 'benefits', 'mollie_customer_id'))
    // Skills arrive as joined text, such as "2,5", and are stored as [2, 5]. A request that leaves
    // them out changes nothing, while an empty text clears them.
    if ('skills' in fields) user.skills = toIds(fields.skills)
    return c.json(userRecord(c, user))
  })
