/*
 * Hands presses of the back button to a listener and closes the app.
 */
import { App } from '@capacitor/app'

export function onBackButton(listener: () => void) {
  void App.addListener('backButton', listener)
}

export function leaveApp() {
  void App.exitApp()
}
