// The service's convention, shared by the record bases and the collection base.
import { config } from '@/platform/config'
import { credentialStore } from '@/platform/credential-store'
import type { Answer, Query } from '@/rest/http'
import { isRecord } from '@/rest/json'
import type { ErrorMap } from '@/rest/model'
import { signOut, storedCredential } from './stored'

export interface AccessOptions {
  /** Send the public access token while nobody is signed in. */
  public?: boolean
}

export const getToken = (isPublic: boolean) => storedCredential() || (isPublic ? config.INTERNAL_TOKEN : '')

/** Throws for a character outside ISO-8859-1. */
export const basicCredential = (name: string, password: string) => btoa(`${name}:${password}`)

/** Forms the stored credential anew if the log-in id has changed. The old one would have every save refused. */
export async function followLoginId(loginId: string) {
  try {
    const [name, ...password] = atob(storedCredential()).split(':')
    if (name !== loginId) await credentialStore.write(basicCredential(loginId, password.join(':')))
  } catch {
    await signOut()
  }
}

export const basicHeaders = (credential: string) => ({
  Authorization: `Basic ${credential}`,
  'Content-Type': 'application/json',
})

export const filterQuery = (filter: Query): Query =>
  Object.fromEntries(Object.entries(filter).map(([name, value]) => [`filter.${name}`, value]))

export async function signOutIfUnauthorized(answer: Answer | undefined) {
  if (answer?.status === 401) await signOut()
}

export function parseApiError(body: unknown): ErrorMap {
  if (!isRecord(body)) return {}
  if (Array.isArray(body.messages)) {
    const messages = body.messages.filter(isRecord)
    return Object.fromEntries(
      messages.map(({ field, message }) => [typeof field === 'string' ? field : 'system_error', message]),
    ) as ErrorMap
  }
  return body.title && body.detail && typeof body.detail === 'string' ? { system_error: body.detail } : {}
}
