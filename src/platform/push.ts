import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging'
import { Capacitor, registerPlugin } from '@capacitor/core'

// The package's own export would bring Firebase's web library into the bundle.
const PLUGIN = 'FirebaseMessaging'
const messaging = registerPlugin<FirebaseMessagingPlugin>(PLUGIN)

/** The service has no route for a device token, so every phone listens to this one topic. */
const TOPIC = 'players'

export interface PushPayload {
  /** Opened from the notification area, as opposed to arriving while the app is in front. */
  tap: boolean
  type: string
  typeId: string
  typeName: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function payload(notification: Notification, tap: boolean): PushPayload {
  const data = (notification.data ?? {}) as Record<string, unknown>
  return { tap, type: text(data.type), typeId: text(data.typeId), typeName: text(data.typeName) }
}

export async function registerPush(
  onPush: (payload: PushPayload) => void,
  onFailure: (error: string) => void,
) {
  // Browsers have no push plugin, and neither has a build without its Firebase file.
  if (!Capacitor.isPluginAvailable(PLUGIN)) return
  try {
    await Promise.all([
      messaging.addListener('notificationReceived', ({ notification }) => {
        onPush(payload(notification, false))
      }),
      messaging.addListener('notificationActionPerformed', ({ notification }) => {
        onPush(payload(notification, true))
      }),
    ])
    const { receive } = await messaging.requestPermissions()
    if (receive !== 'granted') return
    // Firebase refuses an iPhone that has no APNs token yet. The event is kept until it is heard.
    if (Capacitor.getPlatform() === 'ios')
      await new Promise((resolve) => void messaging.addListener('apnsTokenReceived', resolve))
    await messaging.subscribeToTopic({ topic: TOPIC })
  } catch (error) {
    onFailure(error instanceof Error ? error.message : String(error))
  }
}
