export type Fields = Record<string, unknown>

/** Ids are opaque: a server may send texts or numbers. */
export type Id = string | number

export const isId = (value: unknown): value is Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')

export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b)

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const isRecordList = (value: unknown): value is Fields[] =>
  Array.isArray(value) && value.every(isRecord)

export const firstRecord = (list: unknown) => (isRecordList(list) ? list[0] : undefined)

/** The fields of `now` that differ from those of `before`. */
export const changedFields = (before: Fields = {}, now: Fields = {}): Fields =>
  Object.fromEntries(
    Object.entries(now).filter(([name, value]) => JSON.stringify(value) !== JSON.stringify(before[name])),
  )
