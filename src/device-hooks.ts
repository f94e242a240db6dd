/*
 * Connects the device's push messages, back button and links to the app's navigation.
 * `onDeviceReady` registers the handlers, and the screens they open go through `navigate`, which
 * waits until the router is free.
 */
import { f7 } from 'framework7-vue'
import { fullscreenMode } from './composables/fullscreen-mode'
import { showNotice } from './composables/messages'
import { canGoBack, goBack, navigate, nextMove } from './composables/navigation'
import { searchPanel } from './composables/search-panel'
import { leaveApp, onBackButton } from './platform/back-button'
import { onLinks, type LinkData } from './platform/links'
import { registerPush, type PushPayload } from './platform/push'
import { renewal } from './routes'
import { screenPath } from './text/addresses'

/**
 * A tapped message opens its screen at once; otherwise a notice is shown, and tapping that opens
 * the screen.
 */
function onPush({ tap, type, typeId, typeName }: PushPayload) {
  if (!type || !typeId) return
  const open = () => void navigate(screenPath(type, typeId))
  if (tap) open()
  else void showNotice('Nex session start in 5 minutes.', `The session is about ${typeName}`, open)
}

function onPushFailure(error: string) {
  console.log(`Arf, no good mate... ${error}`)
}

/**
 * Closes the topmost layer first. The order matters: a popover also matches `.modal-in`, so it
 * must be tested before the branch that lets any other open modal swallow the button.
 */
function handleBackButton() {
  if (fullscreenMode.exit) fullscreenMode.exit()
  else if (searchPanel.opened) searchPanel.opened = false
  else if (document.querySelector('.popover.modal-in')) f7.popover.close('.popover.modal-in')
  else if (document.querySelector('.modal-in')) return
  else if (canGoBack()) void goBack()
  else leaveApp()
}

async function openConfirmPassword({ params }: LinkData) {
  if (!params.token) return
  await navigate(screenPath('change-password', params.token))
  // A late sign-out would reload the screen away; until that is ruled out, the link is not done.
  await Promise.race([renewal, nextMove()])
}

const processSuscription = () => navigate('/payment-check/')

export function onDeviceReady() {
  void registerPush(onPush, onPushFailure)
  onBackButton(handleBackButton)
  onLinks({ openConfirmPassword, processSuscription })
}
