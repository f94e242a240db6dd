import { expect, test, vi } from 'vitest'
import { storedCredential, storedUser, storeSignIn } from '@/models/stored'
import { credentialStore } from '@/platform/credential-store'
import { answerWith } from '@/test-support'
import { accountRules } from './account'
import { ProfileUser } from './profile-user'

async function changeEmail(answer: object) {
  const filled = Object.fromEntries(Object.keys(accountRules).map((name) => [name, 'x']))
  answerWith(answer)
  await new ProfileUser({ ...filled, id: 7, email_address: 'new@club.example' }).save()
}

const signIn = () => storeSignIn(btoa('old@club.example:één:2'), { id: 7 })

test.each([
  [{ login_id: 'given@club.example' }, 'given@club.example:één:2'],
  [{ login_id: null }, 'new@club.example:één:2'],
  [{ login_id: 'łukasz@club.example' }, ''],
])('after a new e-mail address and the answer %j the credential is %j', async (answer, credential) => {
  await signIn()
  await changeEmail(answer)
  expect(atob(storedCredential())).toBe(credential)
})

test('a new credential that cannot be stored signs the player out', async () => {
  await signIn()
  vi.spyOn(credentialStore, 'write').mockRejectedValueOnce(new Error('The keychain is locked'))
  await changeEmail({})
  expect([storedUser(), credentialStore.read()]).toEqual([undefined, ''])
})
