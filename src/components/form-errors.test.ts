/*
 * Renders the error component with nested error maps and compares its bold labels, which come
 * group first, then field. An empty group gets no label, and the address labels are expected as
 * bare keys.
 */
import { expect, test } from 'vitest'
import { h, render } from 'vue'
import type { ErrorMap } from '@/rest/model'
import FormErrors from './form-errors.vue'

test.each<[ErrorMap, string[]]>([
  [{ system_error: 'x', empty: {} }, ['System error']],
  [{ user: { first_name: 'x' } }, ['Website Users', 'First name']],
  [
    { address: { street: 'x' } },
    ['preside-objects.website_user_address:title', 'preside-objects.website_user_address:field.street.title'],
  ],
])('%j is labelled %j', (errors, labels) => {
  const root = document.createElement('div')
  render(h(FormErrors, { errors }), root)
  expect(Array.from(root.querySelectorAll('b'), (label) => label.textContent)).toEqual(labels)
})
