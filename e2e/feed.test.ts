/*
 * Follows the feed of clips from loading and paging to liking, saving and fullscreen. `service`
 * supplies the clips and can fail or hold a request, while `videos` plays the video host: its
 * `statuses` decide per video whether the frame loads, and the frame's body spells out the
 * player's state as text, such as "paused at 0.5, 1x". That text is how the tests read position
 * and speed without a real video.
 */
import { devices } from '@playwright/test'
import { expect, test } from './fixtures.ts'

test.describe('with every clip', () => {
  test.use({ allClips: true })

  test('the feed scrolls through its pages, and none is skipped or doubled after a failure', async ({
    app,
    service,
    videos,
  }) => {
    // No video loads, so the cards go without a player and the test is about the paging alone.
    for (const { video } of service.data.clips) videos.statuses.set(video, 404)
    await app.start('sam')
    await expect(app.cards).toHaveCount(100)

    // Page 1 fails until `mend` is called, while page 2 is held so the count can be seen to stop
    // at 200. The full run is 100 + 100 + 58 = 258 cards.
    const mend = service.fail(/page=1/)
    const answerLastPage = service.hold(/page=2/)
    await app.scrollToEnd()
    await expect(app.spinner).toBeHidden()
    // Still 100, so the failure added nothing. The next scroll must ask for page 1 again and not
    // go on to page 2.
    await expect(app.cards).toHaveCount(100)

    mend()
    await app.scrollToEnd()
    await expect(app.cards).toHaveCount(200)
    answerLastPage()
    await app.scrollToEnd()
    await expect(app.cards).toHaveCount(258)
    await expect(app.spinner).toBeHidden()

    // The set drops the repeat of page 1 and keeps the order of first asking, which has to be 0,
    // 1, 2.
    expect([...new Set(service.lines(/entity\/clip/))]).toEqual(
      [0, 1, 2].map(
        (page) =>
          `GET entity/clip/?pageSize=100&page=${page}&filter.skills=1,2,3,4,5,6,7,8,9,10&filter.positions=1,2`,
      ),
    )
  })
})

test('a failed first load shows the empty card, and pulling tries again', async ({ app, service }) => {
  const mend = service.fail(/entity\/clip/)
  await app.start('sam')
  await expect(app.heading('No clips found')).toBeVisible()

  mend()
  // With the second attempt held, the spinner has to replace the empty card at once and not just
  // when the clips arrive.
  const answer = service.hold(/entity\/clip/)
  await app.pull()
  await expect(app.spinner).toBeVisible()
  await expect(app.heading('No clips found')).toBeHidden()
  answer()
  await expect(app.cards.first()).toBeVisible()
  await expect(app.screen.locator('.ptr-refreshing')).toHaveCount(0)
})

test('a player without a position gets the empty card and no request', async ({ app, service }) => {
  service.account('sam').positions = []
  await app.start('sam')
  await expect(app.heading('No clips found')).toBeVisible()
  // Checked once the empty card is up, when a request would already have been recorded.
  expect(service.lines(/entity\/clip/)).toEqual([])
})

test('a liked and saved clip is kept by the service and found under "Saved"', async ({ app, service }) => {
  await app.start('sam')
  const card = app.cards.first()
  await expect(card).toContainText(/Joris Veldkamp\s*Finishing\s*First touch.*12/)
  await app.button('Like', card).tap()
  await app.button('Save', card).tap()
  await expect(card).toContainText('13')
  await expect
    .poll(() => service.data.savedClips)
    .toContainEqual(expect.objectContaining({ clip: 1, website_user: 'sam' }))

  await app.tabBar('Saved').tap()
  await expect(app.tab('My Games')).toBeVisible()
  // A locator is looked up anew at each use, so `card` now means the first card under "Saved".
  await app.button('Unlike', card).tap()
  await app.button('Unsave', card).tap()
  await expect(card).toContainText(/Joris Veldkamp.*12/)
  // Both lists are searched for clip 1, so this passes only when the like and the save are both
  // gone. The card itself stays on screen, back at 12.
  await expect
    .poll(() => [...service.data.likes, ...service.data.savedClips].filter(({ clip }) => clip === 1))
    .toEqual([])
})

test('odd records show what they have, and a failed video leaves the rest working', async ({
  app,
  service,
  videos,
}) => {
  const description = '<b>Bold</b><iframe></iframe> <a href="https://club.example/">more</a>'
  const nulls = { video: null, player_name: null, skills_name: null, description: null, like_count: null }
  // A "failure" with status 200 simply replaces the answer, here with records that lack most
  // fields or hold null.
  service.fail(/GET entity\/clip/, {
    status: 200,
    body: [
      { id: 1, video: 1, description },
      { id: 2, ...nulls },
      { id: 3, video: 3 },
    ],
  })
  videos.statuses.set('1', 404)
  await app.start('sam')

  // The list form demands exactly three cards in this order. The third has a working video and no
  // text of its own, hence the empty string.
  await expect(app.cards).toHaveText([/Video unavailable\s*Bold more/, 'Video unavailable', ''])
  await expect(app.cards.first().locator('iframe')).toHaveCount(0)
  await expect(app.link('more')).toHaveAttribute('target', '_blank')
  // A like count of null counts as 0, so one like makes it 1.
  await app.button('Like', app.cards.nth(1)).tap()
  await expect(app.cards.nth(1)).toContainText('1')
  await app.button('Fullscreen').last().tap()
  await app.button('Exit fullscreen').tap()
})

test('in fullscreen a player steps, slows, likes and leaves', async ({
  app,
  page,
  phone,
  service,
  videos,
}) => {
  // Keeps the second clip's video from loading until the first is in fullscreen.
  const late = Promise.withResolvers<number>()
  videos.statuses.set('900000002', late.promise)
  await app.start('sam')
  const card = app.cards.first()
  const video = card.frameLocator('iframe').locator('body')
  await video.tap()
  await expect(video).toHaveText('playing at 0.75, 1x')
  expect(videos.embeds[0]).toMatchObject({
    width: '500',
    loop: 'false',
    autoplay: 'false',
    speed: 'true',
    color: '#F1502D',
    responsive: 'true',
  })

  await app.button('Fullscreen', card).tap()
  await expect(card.getByText('Joris Veldkamp Finishing,First touch')).toBeVisible()
  // As Android's web view does by itself.
  await page.waitForFunction(() => document.fullscreenElement?.id === 'brv-player-0')
  // Leaving the browser's fullscreen must not end the app's own: the frame still has to fill the
  // viewport.
  await page.evaluate(() => document.exitFullscreen())
  await expect
    .poll(() => card.locator('iframe').boundingBox())
    .toEqual({ x: 0, y: 0, ...page.viewportSize() })

  // The second player gets ready in the middle of the first one's fullscreen. The buttons below
  // must still steer the first.
  late.resolve(200)
  await expect(app.cards.nth(1).locator('iframe')).toHaveAttribute('data-ready')
  // Steps are half a second and stop at the start: 0.75 goes to 0.25, then to 0 and not to -0.25,
  // then forward to 0.5.
  for (const [button, time] of [
    ['Rewind', 0.25],
    ['Rewind', 0],
    ['Forward', 0.5],
  ] as const) {
    await app.button(button).tap()
    await expect(video).toHaveText(`paused at ${time}, 1x`)
  }
  // The check runs while the button is down. Holding halves the speed and leaves the position at
  // 0.5, where a tap would have moved it to 1.
  await app.hold(app.button('Forward'), () => expect(video).toHaveText('paused at 0.5, 0.5x'))
  // In fullscreen the card has two like buttons. Tapping one must switch both, yet send a single
  // request.
  await app.button('Like', card).first().tap()
  await expect(app.button('Unlike', card)).toHaveCount(2)
  await expect.poll(() => service.lines(/clip-like/)).toHaveLength(1)
  await expect(video, 'a hold is not also a tap').toHaveText('paused at 0.5, 0.5x')
  expect(phone.called('lock').at(-1)).toEqual({ orientation: 'landscape-primary' })

  await app.button('Exit fullscreen').tap()
  await expect(app.button('Fullscreen', card)).toBeVisible()
  await expect.poll(() => phone.called('lock').at(-1)).toEqual({ orientation: 'portrait-primary' })
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent })

  test('there is no fullscreen button, and pulling refreshes', async ({ app, service }) => {
    await app.start('sam')
    // Waiting for a card first matters, as an empty screen has no fullscreen button either.
    await expect(app.cards.first()).toBeVisible()
    await expect(app.button('Fullscreen')).toHaveCount(0)
    await app.pull()
    await expect.poll(() => service.lines(/entity\/clip/)).toHaveLength(2)
  })
})
