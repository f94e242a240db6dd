import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'
import { serve, type HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { seed } from '../../sandbox/seed/index.ts'
import { DATA_API } from '../../sandbox/service/context.ts'
import { allowApp, createService } from '../../sandbox/service/index.ts'
import { ACCESS, APP, BUILD_FOLDER, SERVICE } from './settings.ts'

interface SeenRequest {
  /** Method, route and decoded query: "GET entity/clip/?pageSize=100&page=0". */
  line: string
  authorization: string | undefined
  body: unknown
}

/** What to do in place of the service: answer with a status and a body, or drop the connection. */
export type Fault = { status: number; body?: unknown } | 'down'

interface Interception {
  pattern: RegExp
  act: () => Promise<Fault | undefined>
}

async function bodyOf(request: Request) {
  if (request.headers.get('Content-Type')?.startsWith('multipart/'))
    return Object.fromEntries(await request.formData())
  return request.json().catch(() => undefined) as Promise<unknown>
}

/** One journey's own stand-in service and copy of the app, with the means to watch, delay and break requests. */
export class Service {
  readonly data = seed()
  readonly mail: string[] = []
  readonly requests: SeenRequest[] = []

  private readonly interceptions = new Set<Interception>()
  private readonly tunnels: Duplex[] = []
  private server?: Server

  /** Gives the address to use as the browser's proxy. */
  async start(root = BUILD_FOLDER) {
    const api = this.api()
    const site = new Hono().use(serveStatic({ root }), serveStatic({ root, path: 'index.html' }))
    const origins: Record<string, Pick<typeof api, 'fetch'>> = { [APP]: site, [SERVICE]: api }
    this.server = serve({
      port: 0,
      hostname: '127.0.0.1',
      overrideGlobalObjects: false,
      fetch: (request, env) =>
        origins[new URL(request.url).origin]?.fetch(request, env) ?? new Response(null, { status: 502 }),
    }) as Server
    // HTTPS is left waiting: the journeys answer the video host before it gets here, and the benchmark holds it back.
    this.server.on('connect', (_request, socket) => this.tunnels.push(socket.on('error', () => undefined)))
    await once(this.server, 'listening')
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`
  }

  stop() {
    for (const socket of this.tunnels) socket.destroy()
    this.server?.close()
    this.server?.closeAllConnections()
  }

  account(id: string) {
    const account = this.data.accounts.find((each) => each.id === id)
    if (!account) throw new Error(`No account ${id}`)
    return account
  }

  seen = (pattern: RegExp) => this.requests.filter(({ line }) => pattern.test(line))
  lines = (pattern = /./) => this.seen(pattern).map(({ line }) => line)

  /** Breaks matching requests until the returned function is called. */
  fail(pattern: RegExp, fault: Fault = { status: 500 }) {
    return this.intercept({ pattern, act: () => Promise.resolve(fault) })
  }

  /** Keeps matching requests waiting until the returned function lets them through, or fails them. */
  hold(pattern: RegExp) {
    const { promise, resolve } = Promise.withResolvers<Fault | undefined>()
    const end = this.intercept({ pattern, act: () => promise })
    return (fault?: Fault) => {
      end()
      resolve(fault)
    }
  }

  /** Keeps only the next matching request waiting. */
  holdOne(pattern: RegExp) {
    const { promise, resolve } = Promise.withResolvers<Fault | undefined>()
    const end = this.intercept({
      pattern,
      act() {
        end()
        return promise
      },
    })
    return (fault?: Fault) => {
      resolve(fault)
    }
  }

  private intercept(interception: Interception) {
    this.interceptions.add(interception)
    return () => void this.interceptions.delete(interception)
  }

  private api() {
    const service = createService({ ...ACCESS, data: this.data, mail: (_to, link) => this.mail.push(link) })
    return new Hono<{ Bindings: HttpBindings }>()
      .use(`${DATA_API}/*`, allowApp(APP), async (c, next) => {
        const line = `${c.req.method} ${decodeURIComponent(c.req.url.slice(`${SERVICE}${DATA_API}/`.length))}`
        this.requests.push({
          line,
          authorization: c.req.header('Authorization'),
          body: await bodyOf(c.req.raw.clone()),
        })

        const fault = await [...this.interceptions].findLast(({ pattern }) => pattern.test(line))?.act()
        if (!fault) return next()
        if (fault === 'down') {
          c.env.outgoing.destroy()
          return c.body(null)
        }
        const { status, body } = fault
        return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
      })
      .route('/', service)
  }
}
