/*
 * Holds the types and small answers that the routes share. The service copies its options into the
 * context variables of each request, where handlers find them as c.var.
 */
import type { Context } from 'hono'
import type { Account } from '../seed/accounts.ts'
import type { Data } from '../seed/index.ts'

export interface ServiceOptions {
  data: Data
  /** Where links into the app lead. */
  appOrigin: string
  publicToken: string
  connector: { user: string; password: string }
  /** Gets the link that the real service would send by mail. */
  mail: (to: string, link: string) => void
}

/**
 * The type promises user everywhere, but only asUser sets it, so a handler behind another guard
 * must not read it.
 */
export interface Env {
  Variables: ServiceOptions & { user: Account }
}

export type Ctx = Context<Env>

export const DATA_API = '/api/data/v1'

export const problem = (c: Ctx, status: 401 | 403 | 404 | 422, detail: string) =>
  c.json({ title: 'Request refused', detail }, status)

/**
 * One entry for each field: { clip: 'does not exist' } becomes [{ field: 'clip', message: 'does
 * not exist' }].
 */
export const invalid = (c: Ctx, messages: Record<string, string>) =>
  c.json({ messages: Object.entries(messages).map(([field, message]) => ({ field, message })) }, 422)

/**
 * A missing or malformed body counts as an empty object, so handlers see absent fields instead of
 * an exception.
 */
export const jsonBody = (c: Ctx) =>
  c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}))
