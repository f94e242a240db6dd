import * as v from 'valibot'
import { credentialStore } from '@/platform/credential-store'
import { storage } from '@/platform/storage'
import { reloadApp } from '@/platform/web-view'
import { isId, type Fields, type Id } from '@/rest/json'

export const idSchema = v.custom<Id>(isId)

/** A JSON entry of the device storage. One that does not fit its schema counts as missing. */
export function storedEntry<T>(key: string, schema: v.GenericSchema<unknown, T>) {
  return {
    read(): T | undefined {
      try {
        return v.parse(schema, JSON.parse(storage.read(key) ?? ''))
      } catch {
        return undefined
      }
    },
    write(value: T | Fields) {
      storage.write(key, JSON.stringify(value))
    },
    remove() {
      storage.remove(key)
    },
  }
}

const userEntry = storedEntry('login-user', v.looseObject({ id: idSchema }))

export const storedUser = () => userEntry.read()

/** The profile saves that are out, with what they carry. They outlive their form, and may change the sign-in. */
export const profileSaves = new Map<Promise<unknown>, Fields>()

export function storeUser({ password: _password, ...record }: Fields) {
  userEntry.write(record)
}

// The keychain outlives a reinstall; the stored user does not.
export const storedCredential = () => (storedUser() ? credentialStore.read() : '')

/** Stores both entries, or throws and stores neither. */
export async function storeSignIn(credential: string, user: Fields) {
  await credentialStore.write(credential)
  try {
    storeUser(user)
  } catch (error) {
    await credentialStore.remove()
    throw error
  }
}

export async function signOut() {
  userEntry.remove()
  await credentialStore.remove()
  await reloadApp()
}
