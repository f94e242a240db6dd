import { problem, type Ctx } from './context.ts'

type Value = string | number | undefined

export const filter = (c: Ctx, name: string) => c.req.query(`filter.${name}`)

/** Whether a filter, a list joined by ",", names one of the values. One that was not sent lets all pass. */
export const passes = (c: Ctx, name: string, ...values: Value[]) =>
  filter(c, name)
    ?.split(',')
    .some((wanted) => values.some((value) => value !== undefined && String(value) === wanted)) ?? true

export function paged<T>(c: Ctx, records: T[], present: (record: T) => unknown = (record) => record) {
  const size = Number(c.req.query('pageSize')) || 100
  const start = (Number(c.req.query('page')) || 0) * size
  c.header('x-total-records', String(records.length))
  c.header('x-total-pages', String(Math.ceil(records.length / size)))
  return c.json(records.slice(start, start + size).map(present))
}

export function one(c: Ctx, records: { id: Value }[]) {
  const record = records.find(({ id }) => String(id) === c.req.param('id'))
  return record ? c.json(record) : problem(c, 404, 'There is no such record.')
}
