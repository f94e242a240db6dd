// `npm start`: the stand-in service, and the app with the stand-in video player.
import { randomBytes } from 'node:crypto'
import { once } from 'node:events'
import { createServer as createProbe } from 'node:net'
import { fileURLToPath } from 'node:url'
import { serve } from '@hono/node-server'
import { createServer } from 'vite'
import { accounts, DEMO_PASSWORD, stateOf } from './seed/accounts.ts'
import { seed } from './seed/index.ts'
import { createService, settingsFor } from './service/index.ts'

const HOST = '127.0.0.1'

/**
 * Tries the port by listening on it and closing again, before the real server needs it. If that
 * fails, the message suggests a port 10 higher, for example APP_PORT=5183 for 5173, and the
 * process ends.
 */
async function freePort(setting: string, fallback: number) {
  const port = Number(process.env[setting] ?? fallback)
  const probe = createProbe().listen(port, HOST)
  try {
    // The promise from once rejects when the probe emits an error, which is how a taken port
    // reaches the catch.
    await once(probe, 'listening')
    // Waits until the probe has let go of the port, or the real server could find it still taken.
    await once(probe.close(), 'close')
    return port
  } catch {
    console.error(
      `Port ${port} is in use. Stop what is using it, or choose another: ${setting}=${port + 10} npm start`,
    )
    process.exit(1)
  }
}

/**
 * Both ports are settled first, because the addresses built from them go into the service's
 * options and the app's settings.
 */
const appPort = await freePort('APP_PORT', 5173)
const servicePort = await freePort('SERVICE_PORT', 5174)

/**
 * 16 random bytes, written as 32 hexadecimal digits and new at every start.
 */
const secret = () => randomBytes(16).toString('hex')
/**
 * Goes to the service and into the app's settings alike, so that both sides use the same
 * credentials.
 */
const access = {
  appOrigin: `http://${HOST}:${appPort}`,
  publicToken: secret(),
  connector: { user: 'connector', password: secret() },
}

const service = createService({
  ...access,
  data: seed(),
  // Prints the link in the terminal, where it can be opened to choose a new password.
  mail(to, link) {
    console.log(`  Mail to ${to}: ${link}`)
  },
})
serve({ fetch: service.fetch, port: servicePort, hostname: HOST })

// Has to come before createServer, since Vite loads the project's configuration during that call.
Object.assign(process.env, settingsFor(`http://${HOST}:${servicePort}`, access))
/**
 * With strictPort Vite stops if the port is taken instead of moving to the next one, which would
 * no longer match the origin that the service allows.
 */
const app = await createServer({
  logLevel: 'warn',
  server: { host: HOST, port: appPort, strictPort: true },
  resolve: { alias: { '@vimeo/player': fileURLToPath(new URL('player/player.ts', import.meta.url)) } },
})
await app.listen()

console.log(
  `\n  Brelvox is running at ${access.appOrigin}\n\n  Demo accounts, all with the password "${DEMO_PASSWORD}":`,
)
for (const account of accounts) console.log(`    ${account.login_id.padEnd(24)}${stateOf(account)}`)
console.log()
