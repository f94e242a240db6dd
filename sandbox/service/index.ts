/*
 * Puts the server together from the groups of routes. A request first meets the CORS step, then
 * one that fills the context, and after that the API routes under DATA_API or the checkout and
 * photos at the root. All requests share the data object that was passed in, so what one changes,
 * the next one sees.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { checkout } from './checkout.ts'
import { choices } from './choices.ts'
import { clips } from './clips.ts'
import { DATA_API, type Env, type ServiceOptions } from './context.ts'
import { marks } from './marks.ts'
import { payments } from './payments.ts'
import { signIn } from './sign-in.ts'
import { users } from './users.ts'

/**
 * A script on another origin can read these headers only if they are exposed; the lists report
 * their totals in them.
 */
export const allowApp = (origin: string) =>
  cors({ origin, exposeHeaders: ['x-total-records', 'x-total-pages'] })

/** An in-memory stand-in for the service's server and the payment provider's checkout. */
export function createService(options: ServiceOptions) {
  // Has to be registered before the routes: Hono runs matching handlers in that order, and the
  // guards already read the data and credentials from c.var.
  const service = new Hono<Env>().use(allowApp(options.appOrigin), (c, next) => {
    for (const name of Object.keys(options) as (keyof ServiceOptions)[]) c.set(name, options[name])
    return next()
  })
  for (const routes of [signIn, users, choices, clips, marks, payments]) service.route(DATA_API, routes)

  // The id is that of the account, under which registration stored the photo; userRecord builds
  // the matching address.
  return service.route('/', checkout).get('/photos/:id', (c) => {
    const photo = options.data.photos.get(c.req.param('id'))
    return photo ? c.body(photo.bytes, 200, { 'Content-Type': 'image/jpeg' }) : c.notFound()
  })
}

/** The build settings of an app that talks to such a service. */
export const settingsFor = (
  serviceOrigin: string,
  options: Pick<ServiceOptions, 'appOrigin' | 'publicToken' | 'connector'>,
) => ({
  API_BASE_URL: `${serviceOrigin}${DATA_API}/`,
  API_CONNECTOR_URL: `${serviceOrigin}${DATA_API}/rule/`,
  WEBHOOKURL: `${serviceOrigin}/mollie/webhook/`,
  INTERNAL_TOKEN: options.publicToken,
  API_CONNECTOR_USER: options.connector.user,
  API_CONNECTOR_PASS: options.connector.password,
  LINK_HOST: new URL(options.appOrigin).hostname,
})
