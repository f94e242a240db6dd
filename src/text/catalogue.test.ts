/*
 * Checks that a text falls back from the current locale to Spanish and then to its key.
 */
import { expect, test } from 'vitest'
import en from '~/i18n/en.json'
import es from '~/i18n/es.json'
import nl from '~/i18n/nl.json'
import { setLocale, t } from './catalogue'

// In the last row, names that plain objects inherit must match nothing in the maps.
test.each([
  ['nl', 'enum.language:nl.label', 'Nederlands'],
  ['es', 'enum.language:nl.label', 'Dutch'],
  [undefined, 'enum.language:nl.label', 'Dutch'],
  ['en', 'enum.language:NL.label', 'enum.language:NL.label'],
  ['constructor', 'toString', 'toString'],
])('under %s, %s reads "%s"', (locale, key, text) => {
  setLocale(locale)
  expect(t(key)).toBe(text)
})

test('no locale lacks a key, which would show as a raw label', () => {
  // Arrays compare in order, so the files must also list their keys alike.
  expect([Object.keys(es), Object.keys(nl)]).toEqual([Object.keys(en), Object.keys(en)])
})
