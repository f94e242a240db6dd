/*
 * Tests what records and lists share when they talk to the server: credentials, paths, sign-out,
 * superseded answers, unusable bodies and save errors. Answers are prepared before the request
 * that gets them, and `sent()` gives the requests that went out. `Settings`, `Skill`, `User` and
 * `ClipCollection` merely stand in for the shared behaviour.
 */
import { describe, expect, test } from 'vitest'
import { ClipCollection } from '@/collections/clip-collection'
import { config } from '@/platform/config'
import { credentialStore } from '@/platform/credential-store'
import { reloadApp } from '@/platform/web-view'
import { answerLater, answerWith, sent, signIn } from '@/test-support'
import { Settings } from './settings'
import { Skill } from './skill'
import { storedCredential } from './stored'
import { User } from './user/user'

// `Settings` may use the public token and `Skill` may not, so each round yields one request of
// either kind, in that order.
test('a request carries the stored credential, else the public token where it may, else nothing', async () => {
  const fetchBoth = () => Promise.all([new Settings().fetch(), new Skill({ id: 1 }).fetch()])
  await fetchBoth()
  // A credential written without signing in must not be sent, so this round repeats the first.
  await credentialStore.write('left-over-from-an-earlier-install')
  await fetchBoth()
  await signIn()
  await fetchBoth()

  const signedOut = [`Basic ${config.INTERNAL_TOKEN}`, 'Basic']
  expect(sent().map((request) => request.authorization)).toEqual([
    ...signedOut,
    ...signedOut,
    'Basic c2FtOnB3',
    'Basic c2FtOnB3',
  ])
})

// URL parsing resolves `.` and `..` segments even when written as `%2e`, so escaping cannot save
// such ids and nothing is sent. The id `%2e%2e` is harmless once its percent signs are escaped. An
// empty id would leave no segment at all.
test.each([
  ['a/b?c#d', ['GET entity/skill/a%2Fb%3Fc%23d/?filter.position=2']],
  ['%2e%2e', ['GET entity/skill/%252e%252e/?filter.position=2']],
  ['..', []],
  ['.', []],
  ['', []],
])('the id "%s" fills one path segment or sends nothing', async (id, lines) => {
  const skill = new Skill({ id })
  skill.setFilter('position', 2)
  await skill.fetch()
  expect(sent().map(({ line }) => line)).toEqual(lines)
})

describe('HTTP 401', () => {
  test.each([
    ['a record', () => new Skill({ id: 1 })],
    ['a list', () => new ClipCollection()],
  ])('signs out on the fetch of %s, even a superseded one, and leaves the payment', async (_, create) => {
    await signIn()
    localStorage.setItem('payment-data', '{}')
    const resource = create()
    answerWith('<h1>Unauthorized</h1>', { status: 401 })
    // The second fetch supersedes the first, which receives the 401. The sign-out must still
    // happen, and just once.
    await Promise.all([resource.fetch(), resource.fetch()])
    expect(Object.keys(localStorage)).toEqual(['payment-data'])
    expect(reloadApp).toHaveBeenCalledOnce()
  })

  test('does not sign out on a save, and no other failure of a fetch does', async () => {
    await signIn()
    const user = new User({ id: 'sam' })
    answerWith({}, { status: 401 })
    await user.save()
    answerWith({}, { status: 403 })
    // Takes the 403; the fetch after it has no prepared answer.
    await user.fetch()
    await user.fetch()
    expect(storedCredential()).not.toBe('')
  })
})

test('the answer to a superseded fetch changes nothing', async () => {
  const skill = new Skill({ id: 1 })
  // The answers arrive in the order first, third, second. After the first, `loading` must stay
  // true because the newest fetch is still out; the second comes too late to overwrite the third.
  const [first, second, third] = [answerLater(), answerLater(), answerLater()]
  const fetches = [skill.fetch(), skill.fetch(), skill.fetch()]
  first({ id: 1, name: 'first' })
  await fetches[0]
  expect([skill.name, skill.loading]).toEqual(['', true])
  third({ id: 1, name: 'third' })
  await fetches[2]
  second({ id: 1, name: 'second' })
  await fetches[1]
  expect([skill.name, skill.loading]).toEqual(['third', false])
})

// A fetch needs an object with a usable id. The empty body and the null id are listed for fetch
// alone, as a save is not held to an id: `{}` counts as success further down.
test.each([
  ...['<html>', 'null', '[]', '7', '', '{"id":null}'].map((body) => ['fetch', body] as const),
  ...['<html>', 'null', '[]', '7'].map((body) => ['save', body] as const),
])('a %s answered with "%s" fails and keeps the record', async (operation, body) => {
  const user = new User({ id: 'sam', city: 'Ghent' })
  answerWith(body)
  expect(await user[operation]()).toBeUndefined()
  expect([user.toJSON(), user.loading, user.saving]).toEqual([{ id: 'sam', city: 'Ghent' }, false, false])
})

test("a server's field cannot replace a method or a flag", async () => {
  const user = new User({ id: 'sam' })
  answerWith({ id: 'sam', save: 1, saving: true })
  await user.fetch()
  // The server's value stays readable through `get`, while the property of that name remains the
  // method.
  expect([typeof user.save, user.saving, user.get('save')]).toEqual(['function', false, 1])
})

// With several messages for one field the last one wins. A 400 without messages turns its detail
// into `system_error`, but a `messages` list, even an empty one, takes precedence over the detail.
// An empty detail, an empty body or a 500 leaves the errors empty, so callers must go by the
// undefined result to notice the failure.
test.each([
  [
    422,
    {
      messages: [
        { field: 'dob', message: 'one' },
        { field: 'dob', message: 'two' },
      ],
    },
    { dob: 'two' },
  ],
  [400, { title: 'Error', detail: 'Try later' }, { system_error: 'Try later' }],
  [422, { messages: [], title: 'Error', detail: 'Try later' }, {}],
  [422, { title: 'Error', detail: '' }, {}],
  [422, '', {}],
  [500, { title: 'Error', detail: 'Try later' }, {}],
])('a save answered %i with %j gives the errors %j, until one succeeds', async (status, body, errors) => {
  const user = new User({ id: 'sam' })
  answerWith(body, { status })
  expect(await user.save()).toBeUndefined()
  expect(user.errors).toEqual(errors)
  answerWith({})
  await user.save()
  expect(user.errors).toEqual({})
})
