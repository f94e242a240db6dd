import type { Router } from 'framework7/types'
import type { Component } from 'vue'
import { emitAppEvent } from './composables/app-events'
import { Login } from './models/user/login'
import Home from './pages/home.vue'

type Screen = (direction?: string) => Promise<{ default: Component }>

const startScreen: Screen = () => import('./pages/login/login-screen-page.vue')
const staticPage: Screen = () => import('./pages/profile/static-page.vue')
const standby: Screen = () => import('./pages/login/login-standby-page.vue')

/** How long, in milliseconds, the start route waits for the user's record. */
const PATIENCE = 3000

/** The start route's last fetch. It may outlast the route, and never ends if it signs the user out. */
export let renewal = Promise.resolve()

const startRoute: Screen = async (direction) => {
  const login = new Login().fetchLogin()
  if (!login.isLoggedUser()) return startScreen()
  // Backwards the router only rebuilds the page beneath the current one, which must not wait for the network.
  if (direction === 'forward') {
    renewal = login.renew().then((renewed) => {
      if (renewed) emitAppEvent('userrenewed')
    })
    // Without an answer the stored record decides, so a player on a bad connection still gets in.
    await Promise.race([renewal, new Promise((resolve) => setTimeout(resolve, PATIENCE))])
  }
  return login.isActiveApp() ? { default: Home } : standby()
}

/** Named after its first segment. Unlike `asyncComponent`, `async` keeps the router locked while the screen loads. */
const route = (path: string, screen: Screen): Router.RouteParameters => ({
  path,
  name: /^\/([^/]+)/.exec(path)?.[1],
  async({ direction, resolve, reject }) {
    screen(direction).then(
      ({ default: component }) => void resolve({ component }),
      () => void reject(),
    )
  },
})

export const routes: Router.RouteParameters[] = [
  route('/', startRoute),
  route('/form/', () => import('./pages/form.vue')),
  route('/login-screen-page/', startScreen),
  route('/login-form/', () => import('./pages/login/login-form.vue')),
  route('/signup-form/', () => import('./pages/login/signup-form.vue')),
  route('/signup-confirmation/:token', () => import('./pages/login/signup-confirmation.vue')),
  route('/reset-password-confirmation/', () => import('./pages/login/reset-password-confirmation.vue')),
  route('/change-password/:token', () => import('./pages/login/change-password.vue')),
  route('/reset-password/', () => import('./pages/login/reset-password.vue')),
  route('/profile-details/', () => import('./pages/profile/profile-details.vue')),
  route('/profile/', () => import('./pages/profile/profile.vue')),
  route('/payment/', () => import('./pages/payment.vue')),
  route('/payment-check/', () => import('./pages/payment-check.vue')),
  route('/settings/', () => import('./pages/profile/settings.vue')),
  route('/profile-settings/', staticPage),
  route('/notifications/', staticPage),
  route('/messages/', staticPage),
  route('/advanced-settings/', staticPage),
  route('/offline/', staticPage),
  route('/anonymous-mode/', staticPage),
  route('/terms/', staticPage),
  route('/feedback/', staticPage),
  route('/payment-settings/', staticPage),
  route('/saved/', () => import('./pages/saved.vue')),
  route('/archive/', () => import('./pages/archive.vue')),
  route('/archive-detail/:skillid/:userid/:playerid', () => import('./pages/archive-detail.vue')),
  route('/my-game-detail/:matchid/:userid/:matchhalf', () => import('./pages/my-game.vue')),
  route('(.*)', () => import('./pages/not-found.vue')),
]
