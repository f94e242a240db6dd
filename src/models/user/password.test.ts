/*
 * Saves both password forms with sample input and checks which fields end up in `errors`.
 */
import { expect, test } from 'vitest'
import { PasswordChange, PasswordReset } from './password'

// `pé3` passes with exactly three characters, as é is U+00E9; € is U+20AC, beyond the U+00FF
// limit, so `goal€` fails.
test.each([
  ['', '', ['password', 'passwordConfirmation']],
  ['ab', 'ab', ['password']],
  ['goal€', 'goal€', ['password']],
  ['goal', 'Goal', ['passwordConfirmation']],
  ['pé3', 'pé3', []],
])('the passwords "%s" and "%s" break the rules of %j', async (password, passwordConfirmation, fields) => {
  const change = new PasswordChange({ password, passwordConfirmation })
  await change.save()
  expect(Object.keys(change.errors)).toEqual(fields)
})

test.each([
  ['sam', false],
  ['sam@club', false],
  ['sam @club.example', false],
  ["sam.o'neill+fc@club.example", true],
])('"%s" is an e-mail address: %s', async (email_address, valid) => {
  const reset = new PasswordReset({ email_address })
  await reset.save()
  expect('email_address' in reset.errors).toBe(!valid)
})
