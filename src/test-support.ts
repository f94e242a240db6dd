// The device and the server of the unit tests.
import { beforeEach, vi } from 'vitest'
import { storeSignIn } from './models/stored'
import { credentialStore } from './platform/credential-store'

vi.mock('./platform/web-view', () => ({ reloadApp: vi.fn() }))

const server = vi.fn<(url: URL, init: RequestInit) => Promise<Response>>()

beforeEach(async () => {
  localStorage.clear()
  await credentialStore.load()
  vi.resetAllMocks()
  vi.stubGlobal('fetch', server)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  server.mockRejectedValue(new TypeError('No connection'))
})

const respond = (body: unknown, init?: ResponseInit) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), init)

/** Answers the next request. Without this a request finds no connection. */
export function answerWith(body: unknown, init?: ResponseInit) {
  server.mockResolvedValueOnce(respond(body, init))
}

/** Keeps the next request waiting until the returned function answers it. */
export function answerLater() {
  const { promise, resolve } = Promise.withResolvers<Response>()
  server.mockReturnValueOnce(promise)
  return (body: unknown, init?: ResponseInit) => {
    resolve(respond(body, init))
  }
}

export const sent = () =>
  server.mock.calls.map(([url, { method = '', headers, body }]) => ({
    line: `${method} ${url.pathname.replace('/api/data/v1/', '')}${url.search}`,
    authorization: new Headers(headers).get('Authorization'),
    body: typeof body === 'string' ? (JSON.parse(body) as unknown) : body,
  }))

export const signIn = (user = {}) => storeSignIn('c2FtOnB3', { id: 'sam', ...user })
