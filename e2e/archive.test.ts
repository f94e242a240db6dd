/*
 * Drives the archive in a browser through the `app` helpers, while `service` plays the backend and
 * records the requests it gets. The journeys compare what is on screen with those recorded lines.
 * To see a state between request and answer, a test calls `service.hold` before the action that
 * sends the request, then calls the function it got back to let the answer through.
 */
import { expect, test } from './fixtures.ts'

test("a player walks the archive to one skill's clips and back by the other game phase", async ({
  app,
  service,
}) => {
  await app.start('sam')
  await app.tabBar('Archive').tap()
  await expect(app.link(/^Finishing 2 clips/)).toBeVisible()
  await app.swipeLeft()
  await expect(app.tab('Defense')).toHaveAttribute('aria-selected', 'true')

  // Set before the tap, so the detail request is caught in flight: the spinner must show, and the
  // empty text must not flash up before the answer.
  const answer = service.hold(/skill\/6/)
  await app.link(/Intercepting/).tap()
  await expect(app.spinner).toBeVisible()
  await expect(app.heading('No clips found')).toBeHidden()
  answer()
  await expect(app.tab('Intercepting')).toBeVisible()
  await expect(app.cards).toHaveCount(2)
  expect(service.lines().slice(-4)).toEqual([
    'GET entity/skill/?pageSize=100&page=0&filter.ids=1,2,3,4,5,6,7,8,9,10&filter.position=1',
    'GET entity/website-user/sam/',
    'GET entity/skill/6/',
    'GET entity/clip/?pageSize=100&page=0&filter.skills=6&filter.positions=1',
  ])

  await app.tab('Defense').tap()
  await app.tab('Attack').tap()
  await expect(app.link(/Intercepting/)).toBeVisible()
})

test('a searched player narrows the archive and its clips, and is cleared again', async ({
  app,
  service,
}) => {
  await app.start('sam')
  for (const tab of ['Archive', 'Saved', 'Archive']) await app.tabBar(tab).tap()
  await app.link(/Finishing/).tap()
  await expect(app.tab('Finishing')).toBeVisible()

  await app.choosePlayer('jor', 'Joris Veldkamp')
  await app.link(/^Finishing 1 clips/).tap()
  await expect(app.cards).toHaveCount(1)
  await expect(app.field('Search')).toHaveValue('Joris Veldkamp')
  // The query is cut off, leaving the paths. One skill list and one clip list may carry the
  // player; a repeated request would fail here.
  expect(service.lines(/filter.player=player-1/).map((line) => line.split('?')[0])).toEqual([
    'GET entity/skill/',
    'GET entity/clip/',
  ])

  await app.button('Clear search').tap()
  await expect(app.cards).toHaveCount(2)
  await expect(app.field('Search')).toHaveValue('')
})

test('without attacking skills the archive shows Defense', async ({ app, service }) => {
  service.account('sam').skills = [3]
  await app.start('sam')
  await app.tabBar('Archive').tap()
  await expect(app.link(/Pressing/)).toBeInViewport()
  await app.tab('Attack').tap()
  await expect(app.screen.getByRole('tabpanel')).toHaveText('No clips found for this Game Phase')
})

test('the search panel shows the answer to the latest text', async ({ app, page, service }) => {
  await app.start('sam')
  await app.tabBar('Archive').tap()
  await app.field('Search').tap()
  const panel = page.getByRole('search')
  await expect(panel).toHaveText('Type to find player')

  // The `$` limits the hold to the query for "j" alone. The one for "jon" ends differently and
  // overtakes it.
  const answerFirst = service.hold(/filter.clips=true&filter.display_name=j$/)
  await page.keyboard.type('j')
  await expect(panel.getByRole('progressbar')).toBeVisible()
  await page.keyboard.type('on')
  await expect(panel).toHaveText('Jonas Reinholt')
  // Waiting starts before the release, or the response could slip past. The text below is already
  // right, so checking it again proves something only once the late body has arrived.
  const late = page.waitForResponse(/display_name=j$/)
  answerFirst()
  await (await late).finished()
  await expect(panel).toHaveText('Jonas Reinholt')

  await page.keyboard.type('x')
  await expect(panel).toHaveText('The player was not found')
  await app.button('Clear search', panel).tap()
  await expect(panel).toHaveText('Type to find player')
})
