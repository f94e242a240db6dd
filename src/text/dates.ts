import { isValid, lightFormat, parseISO } from 'date-fns'

const format = (date: Date, pattern: string) => (isValid(date) ? lightFormat(date, pattern) : '')

/** An ISO 8601 date or date-time as local day and month. */
export const gameDate = (value: string | null | undefined) =>
  typeof value === 'string' ? format(parseISO(value), 'dd-MM') : ''

/** A day-first date as "YYYY-MM-DD". A day or month beyond its range carries over. */
export function inputSelectDate(text: string | null | undefined) {
  const [day = NaN, month = NaN, year = NaN] = text?.match(/\d+/g)?.map(Number) ?? []
  return format(new Date(year, month - 1, day), 'yyyy-MM-dd')
}
