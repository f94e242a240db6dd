import { Capacitor } from '@capacitor/core'
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications'

export interface PushPayload {
  /** Opened from the notification area, as opposed to arriving while the app is in front. */
  tap: boolean
  type: string
  typeId: string
  typeName: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function payload(notification: PushNotificationSchema, tap: boolean): PushPayload {
  const data = (notification.data ?? {}) as Record<string, unknown>
  return { tap, type: text(data.type), typeId: text(data.typeId), typeName: text(data.typeName) }
}

export async function registerPush(
  onPush: (payload: PushPayload) => void,
  onFailure: (error: string) => void,
) {
  // Browsers have no push plugin, and neither has an Android build without Firebase.
  if (!Capacitor.isPluginAvailable('PushNotifications')) return
  try {
    await Promise.all([
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        onPush(payload(notification, false))
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        onPush(payload(notification, true))
      }),
      PushNotifications.addListener('registrationError', ({ error }) => {
        onFailure(error)
      }),
    ])
    const { receive } = await PushNotifications.requestPermissions()
    if (receive === 'granted') await PushNotifications.register()
  } catch (error) {
    onFailure(error instanceof Error ? error.message : String(error))
  }
}
