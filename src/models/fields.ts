// Readers for fields that a record may lack, or hold as `null` or in another form.
import { isId, type Id } from '@/rest/json'

export type Optional<T> = T | null | undefined

export const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export const asCount = (value: unknown) => Number(value) || 0

/** A fetched record holds ids as a list, an update holds them joined by ",". */
export const asIds = (value: unknown): Id[] =>
  (Array.isArray(value) ? value : asText(value).split(',')).filter(isId)

export const fullName = (person: { first_name?: Optional<string>; last_name?: Optional<string> }) =>
  `${asText(person.first_name)} ${asText(person.last_name)}`
