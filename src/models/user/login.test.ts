/*
 * Checks who counts as signed in and active, and what signing in or renewing leaves in storage.
 * The failure cases matter most: they must leave no half-stored sign-in, and the typed values must
 * still be there for another try.
 */
import { expect, test, vi } from 'vitest'
import { storedCredential, storedUser, storeUser } from '@/models/stored'
import { storage } from '@/platform/storage'
import { answerLater, answerWith, sent, signIn } from '@/test-support'
import { Login } from './login'

// Without the free plan, `app_active` and a non-empty `permissions` list are both needed.
test.each([
  [{ benefits_code_list: ['gold', 'free'] }, true],
  [{ benefits_code_list: 'gold,freestyle' }, true],
  [{ benefits_code_list: ['freestyle'] }, false],
  [{ app_active: true, permissions: ['watch'] }, true],
  [{ app_active: true, permissions: [] }, false],
  [{ app_active: true, benefits_code_list: null }, false],
  [{ app_active: false, permissions: ['watch'] }, false],
])('%j may use the app: %s', (fields, active) => {
  expect(new Login(fields).isActiveApp()).toBe(active)
})

// `signIn` has stored a credential first, so the unusable user entry alone makes the token empty.
test.each(['{broken', 'null', '[]', '{"first_name":"Sam"}'])(
  'a stored user of %s counts as signed out',
  async (text) => {
    await signIn()
    localStorage.setItem('login-user', text)
    expect(new Login().fetchLogin().isLoggedUser()).toBe(false)
  },
)

// The answer overwrites the typed password with "hash", so `signIn` has to keep the typed one for
// the credential. The "é" lies within ISO-8859-1 and can be encoded.
test("signing in stores the server's log-in id with the typed password, and no password in the user", async () => {
  answerWith({ id: 7, login_id: 'sam@club', password: 'hash' })
  expect(await new Login({ login_id: 'SAM', password: 'pé3' }).signIn()).toBe(true)
  expect(atob(storedCredential())).toBe('sam@club:pé3')
  expect(storedUser()).toEqual({ id: 7, login_id: 'sam@club' })
})

test.each([
  ['a password outside ISO-8859-1', 'goal€', { id: 7 }, false],
  ['an answer without an id', 'goal', {}, false],
  ['a full storage', 'goal', { id: 7 }, true],
])('signing in with %s stores nothing and can be tried again', async (_, password, answer, full) => {
  if (full) {
    // Fails only the first write, which comes after the credential was stored and so forces its
    // removal.
    vi.spyOn(storage, 'write').mockImplementationOnce(() => {
      throw new Error('Full')
    })
  }
  const login = new Login({ login_id: 'sam', password })
  answerWith(answer)
  expect(await login.signIn()).toBe(false)
  expect(Object.keys(localStorage)).toEqual([])
  await login.signIn()
  // The second request must carry the typed values, not what the first answer put in their place.
  expect(sent()[1]).toMatchObject({ line: 'POST loginapp/', body: { login_id: 'sam', password } })
})

test('broken rules send nothing, and their messages go once they are met', async () => {
  const login = new Login({ login_id: 'ab' })
  await login.save()
  expect(login.errors).toEqual({ login_id: 'must have at least 3 characters', password: 'is required' })
  expect(sent()).toEqual([])
  // Three characters is the shortest length that passes.
  login.set({ login_id: 'abc', password: 'abc' })
  await login.save()
  expect([login.errors, sent().length]).toEqual([{}, 1])
})

test('a late answer is stored, but does not undo a profile edit that was saved meanwhile', async () => {
  await signIn({ address: 'Old', app_active: false })
  const answer = answerLater()
  // Has to start before the edit, because `renew` compares the user stored at its start with the
  // one stored when the answer arrives. Here `address` went from "Old" to "New" and wins over the
  // answer, while `app_active` comes from the answer.
  const renewed = new Login().fetchLogin().renew()
  storeUser({ ...storedUser(), address: 'New' })
  answer({ id: 'sam', address: 'Old', app_active: true })
  await renewed
  expect(storedUser()).toMatchObject({ address: 'New', app_active: true })
})
