/*
 * Checks what a saved change of e-mail address does to the stored credential, whose first part is
 * the login id. Each test signs in with the old address, saves a new one and reads the credential
 * back.
 */
import { expect, test, vi } from 'vitest'
import { Settings } from '@/models/settings'
import { storedCredential, storedUser, storeSignIn } from '@/models/stored'
import { credentialStore } from '@/platform/credential-store'
import { answerLater, answerWith, sent } from '@/test-support'
import { accountRules } from './account'
import { ProfileUser } from './profile-user'

function changeEmail() {
  // Every field with an account rule gets a filler so that validation lets the save through; the
  // real address comes later in the spread and wins.
  const filled = Object.fromEntries(Object.keys(accountRules).map((name) => [name, 'x']))
  return new ProfileUser({ ...filled, id: 7, email_address: 'new@club.example' }).save()
}

const signIn = () => storeSignIn(btoa('old@club.example:één:2'), { id: 7 })

// A login id in the answer wins over the one sent, and null falls back to it. `ł` is U+0142, which
// `btoa` cannot encode, so no credential is left.
test.each([
  [{ login_id: 'given@club.example' }, 'given@club.example:één:2'],
  [{ login_id: null }, 'new@club.example:één:2'],
  [{ login_id: 'łukasz@club.example' }, ''],
])('after a new e-mail address and the answer %j the credential is %j', async (answer, credential) => {
  await signIn()
  answerWith(answer)
  await changeEmail()
  expect(atob(storedCredential())).toBe(credential)
})

test('a new credential that cannot be stored signs the player out', async () => {
  await signIn()
  vi.spyOn(credentialStore, 'write').mockRejectedValueOnce(new Error('The keychain is locked'))
  answerWith({})
  await changeEmail()
  expect([storedUser(), credentialStore.read()]).toEqual([undefined, ''])
})

test('fetches that overlap the change are refused for the old credential, and sign nobody out', async () => {
  await signIn()
  const [answerSave, answerEarly, answerLate] = [answerLater(), answerLater(), answerLater()]
  const saved = changeEmail()
  // The save must go out before the fetches start, since the answers are named in the order save,
  // early, late.
  await vi.waitUntil(() => sent().length === 1)
  const [early, late] = [new Settings(), new Settings()]
  const fetched = Promise.all([early.fetch(), late.fetch()])

  answerEarly({}, { status: 401 })
  await vi.waitUntil(() => !early.loading)
  answerSave({})
  await saved
  answerLate({}, { status: 401 })
  await fetched
  expect(atob(storedCredential())).toBe('new@club.example:één:2')
})
