// The service's convention, shared by the record bases and the collection base.
import { config } from '@/platform/config'
import { credentialStore } from '@/platform/credential-store'
import type { Answer, Query } from '@/rest/http'
import { isRecord } from '@/rest/json'
import type { ErrorMap } from '@/rest/model'
import { profileSaves, signOut, storedCredential } from './stored'

export interface AccessOptions {
  /** Send the public access token while nobody is signed in. */
  public?: boolean
}

export const getToken = (isPublic: boolean) => storedCredential() || (isPublic ? config.INTERNAL_TOKEN : '')

/** Throws for a character outside ISO-8859-1. */
export const basicCredential = (name: string, password: string) => btoa(`${name}:${password}`)

export const basicHeaders = (credential: string) => ({
  Authorization: `Basic ${credential}`,
  'Content-Type': 'application/json',
})

export const filterQuery = (filter: Query): Query =>
  Object.fromEntries(Object.entries(filter).map(([name, value]) => [`filter.${name}`, value]))

/** The `Authorization` header from before the log-in id last changed. */
let outdated: string | undefined

/** Forms the stored credential anew if the log-in id has changed. The old one would have every save refused. */
export async function followLoginId(loginId: string) {
  try {
    const [name, ...password] = atob(storedCredential()).split(':')
    if (name === loginId) return
    outdated = basicHeaders(storedCredential()).Authorization
    await credentialStore.write(basicCredential(loginId, password.join(':')))
  } catch {
    await signOut()
  }
}

/** A fetch that crossed a change of the log-in id is refused as well, and says nothing of the new credential. */
export async function signOutIfUnauthorized(answer: Answer | undefined) {
  if (answer?.status !== 401) return
  await Promise.allSettled(profileSaves.keys())
  if (answer.request.headers.Authorization !== outdated) await signOut()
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
