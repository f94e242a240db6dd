/*
 * Pins how the two date helpers treat valid, overflowing and unusable input.
 */
import { expect, test } from 'vitest'
import { gameDate, inputSelectDate } from './dates'

test.each([
  ['2019-05-04', '04-05'],
  ['2019-12-31T10:00:00', '31-12'],
  ['soon', ''],
  [null, ''],
])('gameDate of %s is "%s"', (value, text) => {
  expect(gameDate(value)).toBe(text)
})

// Day 31 of February 2001 runs three days into March; day 0 of March steps back to 28 February,
// and year 99 means 1999.
test.each([
  ['1.2.1990', '1990-02-01'],
  ['31-02-2001', '2001-03-03'],
  ['0/3/99', '1999-02-28'],
  ['10/01/2000 7', '2000-01-10'],
  ['10/01', ''],
  ['', ''],
])('inputSelectDate of "%s" is "%s"', (text, date) => {
  expect(inputSelectDate(text)).toBe(date)
})
