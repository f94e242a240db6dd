import { f7 } from 'framework7-vue'
import type { Framework7Plugin } from 'framework7/types'

/** Adds a module to the running framework, at once and only the first time. The start loads only the feed's. */
export function useFrameworkModule(module: Framework7Plugin) {
  void f7.loadModule(module)
}
