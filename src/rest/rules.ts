import * as v from 'valibot'
import type { Fields } from './json'

/** Gives the message for a value that breaks the rule, worded to follow the field's label. */
export type Rule = (value: unknown) => string | undefined
export type Rules = Record<string, Rule[]>

const rule =
  (schema: v.GenericSchema, message: string): Rule =>
  (value) =>
    v.is(schema, value) ? undefined : message

export const required = rule(
  v.nonNullish(
    v.pipe(
      v.unknown(),
      v.check((value) => value !== ''),
    ),
  ),
  'is required',
)

export const email = rule(
  v.pipe(v.string(), v.rfcEmail(), v.regex(/@.+\..+/)),
  'must be a valid email address',
)

export const length = (least: number) =>
  rule(v.pipe(v.string(), v.minLength(least)), `must have at least ${least} characters`)

export const allRequired = (...names: string[]): Rules =>
  Object.fromEntries(names.map((name) => [name, [required]]))

/** The first message of each field that breaks one of its rules. */
export function brokenRules(fields: Fields, rules: Rules) {
  const errors: Record<string, string> = {}
  for (const [name, checks] of Object.entries(rules)) {
    const message = checks.map((check) => check(fields[name])).find(Boolean)
    if (message) errors[name] = message
  }
  return errors
}
