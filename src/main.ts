import './css/framework.css'
import './css/icons.css'
import './css/app.css'

import Framework7 from 'framework7/lite'
import InfiniteScroll from 'framework7/components/infinite-scroll'
import PullToRefresh from 'framework7/components/pull-to-refresh'
import Framework7Vue from 'framework7-vue'
import { createApp } from 'vue'
import App from './app.vue'
import ClipDetail from './components/clip-detail.vue'
import FormErrors from './components/form-errors.vue'
import HeaderWithTitleBar from './components/header-with-title-bar.vue'
import MenuToolbar from './components/menu-toolbar.vue'
import SearchNavbar from './components/search-navbar.vue'
import VimeoComponent from './components/vimeo-component.vue'
import { credentialStore } from './platform/credential-store'

const sharedComponents = {
  FormErrors,
  MenuToolbar,
  HeaderWithTitleBar,
  VimeoComponent,
  SearchNavbar,
  ClipDetail,
}

declare module 'vue' {
  interface GlobalComponents extends SharedComponents {}
}
type SharedComponents = typeof sharedComponents

// Only what the feed needs; other screens bring their modules along.
Framework7.use([Framework7Vue, PullToRefresh, InfiniteScroll])
// Working out colour palettes takes longer than the rest of the start. Ours is fixed in css/theme.css.
Framework7.prototype.setColors = () => undefined

const app = createApp(App)
for (const [name, component] of Object.entries(sharedComponents)) app.component(name, component)

void credentialStore.load().then(() => app.mount('#app'))
