import { isId, type Fields } from './json'

export type Query = Record<string, string | number | boolean>

export interface RequestSettings {
  method: string
  baseUrl?: string
  /** A path whose `{name}` placeholders are filled from `params`. */
  route: string | undefined
  params?: Fields
  query?: Query
  headers: Record<string, string>
  body?: Fields | FormData
}

export interface Answer {
  ok: boolean
  status: number
  headers: Headers
  /** The parsed JSON, or undefined for an empty body. */
  body: unknown
  request: RequestSettings
}

function segment(value: unknown) {
  // URL parsers resolve "." and ".." even when percent-encoded, so they cannot be sent at all.
  if (!isId(value) || value === '.' || value === '..') throw new Error('Not a path segment')
  return encodeURIComponent(value)
}

function address({ baseUrl = '', route, params = {}, query = {} }: RequestSettings) {
  if (route === undefined) throw new Error('No route for this operation')
  const url = new URL(baseUrl + route.replace(/\{(\w+)\}/g, (_, name: string) => segment(params[name])))
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value))
  return url
}

function init({ method, body, ...settings }: RequestSettings): RequestInit {
  const headers = new Headers(settings.headers)
  // Only the browser knows the boundary that a multipart content type needs.
  if (body instanceof FormData) headers.delete('Content-Type')
  return { method, headers, body: body instanceof FormData ? body : JSON.stringify(body) }
}

async function read(response: Response, request: RequestSettings): Promise<Answer> {
  const { ok, status, headers } = response
  try {
    const text = await response.text()
    return { ok, status, headers, request, body: text === '' ? undefined : JSON.parse(text) }
  } catch {
    return { ok: false, status, headers, request, body: undefined }
  }
}

/** Never rejects: resolves with nothing when no answer came. */
export async function send(settings: RequestSettings): Promise<Answer | undefined> {
  const answer = await Promise.resolve()
    .then(() => fetch(address(settings), init(settings)))
    .then(
      (response) => read(response, settings),
      () => undefined,
    )
  if (!answer?.ok) console.log(`Request failed: ${answer?.status ?? 'no answer'}`)
  return answer
}
