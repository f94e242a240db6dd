import { Capacitor } from '@capacitor/core'

export const isNativeApp = () => Capacitor.isNativePlatform()

/** Never settles, so nothing that awaits it runs while the page goes away. */
export function reloadApp() {
  location.reload()
  return new Promise<void>(() => undefined)
}

/** On a phone this opens the browser and leaves the app running. */
export function leaveFor(address: string) {
  location.assign(address)
}
