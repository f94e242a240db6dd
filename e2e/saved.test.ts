/*
 * Checks the saved clips and the matches they belong to, with the skill filter and the player
 * search that narrow them. The cards on the screen are compared with the log of requests, so a
 * filter that loads its data again would show. Failed and held replies test the order of loading:
 * the matches come first, then the clips, then the skills to filter by.
 */
import { expect, test } from './fixtures.ts'

test('the saved clips are filtered by skill and by a searched player', async ({ app, service }) => {
  await app.start('sam')
  await app.tabBar('Saved').tap()
  await app.button('Filter').tap()
  await expect(app.cards).toHaveCount(3)
  expect(service.lines(/match|saved_clips|skill\//)).toEqual([
    'GET entity/match/?pageSize=100&page=0&filter.website_user=sam',
    'GET entity/clip/?pageSize=100&page=0&filter.saved_clips=sam&filter.skills=1,2,3,4,5,6,7,8,9,10&filter.positions=1',
    'GET entity/skill/?pageSize=100&page=0&filter.ids=1,2,3,4,5,6,7,8,9,10&filter.position=1,2',
  ])

  await app.field('Intercepting').uncheck()
  await app.button('Apply').tap()
  await expect(app.cards).toHaveCount(2)
  await app.choosePlayer('mat', 'Mateo Arrieta')
  await expect(app.cards).toHaveText([/Mateo Arrieta/])
  // Clearing the search gives back two cards, not three, because the skill filter stays in force
  // beneath it.
  await app.button('Clear search').tap()
  await expect(app.cards).toHaveCount(2)
})

test('a player opens both halves of a match, and filters the matches by skill', async ({ app, service }) => {
  await app.start('sam')
  await app.tabBar('Saved').tap()
  await expect(app.button('Filter')).toBeVisible()
  await app.swipeLeft()
  await expect(app.field('Search')).toBeHidden()
  const matches = app.screen.getByRole('tabpanel').getByRole('button')
  await expect(matches, 'matches without clips are left out').toHaveText([
    /21-11\s*Amstel Boys - Maasstad 08 3-1\s*4 clips/,
  ])

  await matches.tap()
  await app.link('Second half 2 clips').tap()
  await expect(app.cards).toHaveText([/Crossing/, /Tracking back/])
  await app.tab('First half').tap()
  await expect(app.cards).toHaveText([/Scanning/, /One against one/])
  // The page was opened through the link to the second half, and a pull returns it to that tab
  // although the first half was in front.
  await app.pull()
  await expect(app.tab('Second half')).toHaveAttribute('aria-selected', 'true')

  await app.button('Back').tap()
  await app.button('Filter').tap()
  // The four clips of this match show only one of these skills, "Tracking back", so the count
  // drops by one, from 4 to 3.
  for (const skill of ['Tracking back', 'First touch']) await app.field(skill).uncheck()
  await app.button('Apply').tap()
  await expect(matches).toContainText('3 clips')
  // One request has to serve the list, the match, the pull and the filter.
  expect(service.lines(/saved_clips/)).toHaveLength(1)
})

test('the skill filter comes, once, with the first load that succeeds', async ({ app, service }) => {
  const mend = service.fail(/saved_clips/)
  await app.start('sam')
  await app.tabBar('Saved').tap()
  await expect(app.heading('No clips found')).toBeVisible()
  mend()
  await app.pull()
  await app.button('Filter').tap()
  await app.field('Intercepting').uncheck()
  await app.button('Apply').tap()
  await expect(app.cards).toHaveCount(2)
  // The skills may be asked for once in all, although the clips were loaded twice.
  expect(service.lines(/entity\/skill/)).toHaveLength(1)
})

test('the saved clips wait for the matches, and load when those fail', async ({ app, service }) => {
  const answer = service.hold(/entity\/match/)
  await app.start('sam')
  await app.tabBar('Saved').tap()
  await expect(app.screen.getByRole('tabpanel').getByRole('progressbar')).toBeVisible()
  // An empty list is no result yet while the clips still wait for the matches, so the message must
  // not show.
  await expect(app.heading('No clips found')).toBeHidden()

  answer({ status: 500 })
  await expect(app.cards).toHaveCount(3)
  await app.tab('My Games').tap()
  await expect(app.link('Request a free personal session')).toHaveAttribute(
    'href',
    'mailto:sessions@brelvox.example',
  )
})
