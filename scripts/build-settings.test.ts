/*
 * Checks that a bad setting stops the build with its name in the message, and that good ones come
 * back complete and normalised.
 */
import { expect, test } from 'vitest'
import { SETTINGS } from '../e2e/support/settings.ts'
import { readBuildSettings } from './build-settings.ts'

// Each case spoils one setting of a valid set. The expected text need only be part of the message.
test.each([
  [{ INTERNAL_TOKEN: '' }, 'INTERNAL_TOKEN is missing'],
  [{ WEBHOOKURL: 'http://brelvox.example/' }, 'WEBHOOKURL must be an HTTPS address'],
  [{ API_BASE_URL: 'brelvox.example' }, 'API_BASE_URL must be an HTTPS address'],
  [{ LINK_HOST: 'https://brelvox.example' }, 'LINK_HOST must be a host name'],
])('%j stops the build', (change, message) => {
  expect(() => readBuildSettings({ ...SETTINGS, ...change })).toThrow(message)
})

test('only the named settings reach the app, with base addresses that routes can follow', () => {
  const settings = readBuildSettings({
    ...SETTINGS,
    API_BASE_URL: 'https://brelvox.example/v1',
    OTHER_SECRET: 'x',
  })
  // The unlisted key is gone and the base address has gained its final slash.
  expect(settings).toEqual({ ...SETTINGS, API_BASE_URL: 'https://brelvox.example/v1/' })
})
