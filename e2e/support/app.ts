/*
 * Turns a Playwright page into the actions of a player: finding controls on the page in front,
 * typing, choosing and dragging. Nearly all lookups go through one locator for the current page,
 * so they wait while pages change. Storage has to be filled before the app loads, which is why
 * preparing and opening are separate steps. Drags and holds end in one private method that sends
 * raw touch events over the DevTools protocol, which needs a Chromium browser.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import type { Router } from 'framework7/types'
import { KEYCHAIN_ENTRY, type Phone } from './phone.ts'
import type { Service } from './service.ts'
import { APP } from './settings.ts'

interface Point {
  x: number
  y: number
}

interface Ending {
  /** The finger rests for as long as this takes. */
  until?: () => Promise<unknown>
  /** The system takes the touch away. */
  cancelled?: boolean
}

/** What a player does, on the screen that is in front. */
export class App {
  /**
   * When set, it takes the credential into its keychain; without it the credential goes to
   * localStorage. It has to be in place before prepare runs.
   */
  phone?: Phone
  readonly page: Page
  readonly screen: Locator
  readonly cards: Locator
  readonly spinner: Locator
  readonly alert: Locator
  private readonly service: Service

  constructor(page: Page, service: Service) {
    this.page = page
    this.service = service
    // Matches nothing while the view is in transition, so taps and expectations built on it wait
    // until the new page has settled.
    this.screen = page.locator('#main-view:not(.router-transition) > .page-current')
    this.cards = this.screen.getByRole('article')
    this.spinner = this.screen.getByRole('progressbar')
    this.alert = page.getByRole('alertdialog')
  }

  text = (text: string | RegExp) => this.screen.getByText(text).filter({ visible: true })
  heading = (name: string) => this.screen.getByRole('heading', { name, exact: true })
  button = (name: string, within = this.screen) => within.getByRole('button', { name, exact: true })
  link = (name: string | RegExp) => this.screen.getByRole('link', { name })
  tab = (name: string) => this.screen.getByRole('tab', { name, exact: true })
  /**
   * A label can also name elements that are not form controls, so the match is narrowed to inputs
   * and selects.
   */
  field = (label: string) =>
    this.screen.getByLabel(label, { exact: true }).and(this.page.locator('input, select'))
  errors = () => this.screen.getByRole('alert').getByRole('listitem')
  tabBar = (name?: string) => this.page.getByRole('navigation').getByRole('link', { name })

  /** Starts the app, signed in as one of the demo accounts or not at all, with these entries stored. */
  async start(accountId?: string, entries: Record<string, unknown> = {}) {
    await this.prepare(accountId, entries)
    await this.page.goto(APP)
    await expect(this.screen).toBeVisible()
  }

  /**
   * Entries given by the caller win: the account is stored as the user only if they bring no
   * "login-user" of their own. The password is taken out of that record and goes only into the
   * credential.
   */
  async prepare(accountId?: string, entries: Record<string, unknown> = {}) {
    const stored = { ...entries }
    if (accountId) {
      const { password, ...user } = this.service.account(accountId)
      const credential = btoa(`${user.login_id}:${password ?? ''}`)
      stored['login-user'] ??= user
      if (this.phone) this.phone.keychain.set(KEYCHAIN_ENTRY, credential)
      else stored[KEYCHAIN_ENTRY] = credential
    }
    // localStorage belongs to an origin, so a page of that origin must be open to write it. An
    // image will do, and it runs none of the app's code.
    await this.page.goto(`${APP}/static/images/twitter.png`)
    await this.page.evaluate((all) => {
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
    }, stored)
  }

  storage = () => this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)))
  /**
   * A key that is not stored gives null. The entry must be JSON, so this does not suit the bare
   * credential.
   */
  stored = async (key: string): Promise<unknown> => JSON.parse((await this.storage())[key] ?? 'null')

  /** For the screens that nothing links to, and as a short cut to the others. */
  async goTo(path: string) {
    // Runs in the page again and again until it returns true. A round that navigates returns
    // false, so success needs a later round that finds the router idle and already at the wanted
    // address.
    await this.page.waitForFunction((wanted) => {
      const { router } = (
        document.getElementById('main-view') as unknown as { f7View: { router: Router.Router } }
      ).f7View
      if (!router.allowPageChange) return false
      if (router.currentRoute.url === wanted) return true
      router.navigate(wanted, { animate: false })
      return false
    }, path)
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value)
  }

  /**
   * Takes a suggestion by tapping it, whereas fill leaves the typed text for the form to match.
   */
  async pick(label: string, typed: string, suggestion: string) {
    await this.field(label).fill(typed)
    await this.screen.getByRole('listbox').getByRole('option', { name: suggestion }).tap()
  }

  /**
   * The parameters are capitalised because their names serve as the labels of the fields.
   */
  async logIn(Username: string, Password: string) {
    await this.fill({ Username, Password })
    await this.button('Log in').tap()
  }

  async choosePlayer(typed: string, name: string) {
    await this.field('Search').tap()
    const panel = this.page.getByRole('search')
    await panel.getByRole('searchbox').fill(typed)
    await this.button(name, panel).tap()
    await expect(panel).toBeHidden()
  }

  /** From the gutter, since a touch that starts on a video belongs to the video's frame. */
  pull = () => this.drag({ x: 8, y: 200 }, { x: 8, y: 480 })
  swipeLeft = () => this.drag({ x: 404, y: 600 }, { x: 60, y: 600 })
  scrollDown = () => this.drag({ x: 8, y: 640 }, { x: 8, y: 160 })

  /** Skips most of the way, and does the last stretch by touch. */
  async scrollToEnd() {
    await this.screen.locator('.page-content').evaluate((content) => {
      // Stops 200 pixels before the end. The drag that follows covers 480, enough to reach it with
      // real touch events.
      content.scrollTop = content.scrollHeight - content.clientHeight - 200
    })
    await this.scrollDown()
  }

  /** Keeps a finger on the target for as long as `until` takes. */
  async hold(target: Locator, until: () => Promise<unknown>) {
    // The box gives the top left corner, and the finger goes down 20 pixels inside it.
    const { x = 0, y = 0 } = (await target.boundingBox()) ?? {}
    await this.touch([{ x: x + 20, y: y + 20 }], { until })
  }

  async drag(from: Point, to: Point, ending?: Ending) {
    // Raw touch events do not wait for anything, so a page change has to be over before they are
    // sent.
    await expect(this.screen).toBeVisible()
    const along = (step: number) => ({
      x: from.x + ((to.x - from.x) * step) / 12,
      y: from.y + ((to.y - from.y) * step) / 12,
    })
    await this.touch(
      Array.from({ length: 13 }, (_, step) => along(step)),
      ending,
    )
  }

  /**
   * The first point puts the finger down and the others move it, so a path of one point is a press
   * without movement. The finger stays down until `until` has finished, and is then lifted or
   * cancelled; both need an empty list of touch points.
   */
  private async touch(path: Point[], { until, cancelled }: Ending = {}) {
    const devtools = await this.page.context().newCDPSession(this.page)
    for (const [index, point] of path.entries()) {
      await devtools.send('Input.dispatchTouchEvent', {
        type: index === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [point],
      })
    }
    await until?.()
    await devtools.send('Input.dispatchTouchEvent', {
      type: cancelled ? 'touchCancel' : 'touchEnd',
      touchPoints: [],
    })
    await devtools.detach()
  }
}
