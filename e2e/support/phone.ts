import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { APP } from './settings.ts'

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Record<string, string>
}

interface BridgeWindow {
  toPhone(message: string): Promise<void>
  androidBridge: { postMessage(message: string): void }
  webkit: { messageHandlers: { bridge: { postMessage(call: unknown): void } } }
  Capacitor: { PluginHeaders?: unknown; fromNative?(result: unknown): void }
}

export type System = 'android' | 'ios'

// The iOS package ships the same script.
const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'
export const KEYCHAIN_ENTRY = 'capacitor-storage_login-token'

const nothing = () => ({})

/** Plays the phone at Capacitor's bridge, so that the real plugin code runs in the page. */
export class Phone {
  readonly keychain = new Map<string | undefined, string | undefined>()
  /** The addresses that the app has sent to the phone's browser. */
  readonly browser: string[] = []
  /** What the camera delivers next; a text is its error. */
  picture: Buffer | string = 'No camera'

  readonly plugins: Record<string, Record<string, (options: Call['options']) => unknown>> = {
    App: { exitApp: nothing },
    Share: { share: nothing },
    ScreenOrientation: { lock: nothing },
    FirebaseMessaging: { requestPermissions: () => ({ receive: 'granted' }), subscribeToTopic: nothing },
    Camera: {
      takePhoto: () => {
        if (typeof this.picture === 'string') throw new Error(this.picture)
        return { webPath: `${APP}/_capacitor_file_/photo.jpg`, thumbnail: 'c21hbGw=' }
      },
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: this.keychain.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey, data }) => void this.keychain.set(prefixedKey, data),
      internalRemoveItem: ({ prefixedKey }) => ({ success: this.keychain.delete(prefixedKey) }),
    },
  }

  private readonly calls: Call[] = []
  private readonly listeners = new Map<string | undefined, Call>()
  private readonly retained = new Map<string | undefined, unknown>()
  private readonly page: Page

  constructor(page: Page) {
    this.page = page
  }

  /** The options of each call of a plugin method so far. */
  called = (method: string) =>
    this.calls.filter(({ methodName }) => methodName === method).map(({ options }) => options)

  /** As on a phone, an event that nobody listens for yet is kept, and comes once. */
  async emit(event: string, data: unknown = {}) {
    const listener = this.listeners.get(event)
    if (listener) await this.reply(listener, { success: true, save: true, data })
    else this.retained.set(event, data)
  }

  async plugIn(system: System) {
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }))
    const prepare = (PluginHeaders: unknown, ios: boolean) => {
      const bridged = window as unknown as BridgeWindow
      const postMessage = (call: unknown) => void bridged.toPhone(JSON.stringify(call))
      if (ios) bridged.webkit = { messageHandlers: { bridge: { postMessage } } }
      else bridged.androidBridge = { postMessage: (message) => void bridged.toPhone(message) }
      bridged.Capacitor = { PluginHeaders }
    }
    await this.page.exposeFunction('toPhone', (message: string) => this.answer(JSON.parse(message) as Call))
    await this.page.addInitScript(
      `if (window === top) { (${String(prepare)})(${JSON.stringify(headers)}, ${String(system === 'ios')}); ${readFileSync(NATIVE_BRIDGE, 'utf8')} }`,
    )
    await this.page.route('**/_capacitor_file_/**', (route) => route.fulfill({ body: this.picture }))
    // An answer without content leaves the page where it is, as a phone leaves the app running.
    await this.page.route('**/checkout/*', (route) => {
      this.browser.push(route.request().url())
      return route.fulfill({ status: 204 })
    })
    this.page.on('request', (request) => {
      if (request.isNavigationRequest() && request.url().startsWith(APP)) this.listeners.clear()
    })
  }

  private async answer(call: Call) {
    const { pluginId, methodName, options } = call
    this.calls.push(call)
    if (methodName === 'addListener') {
      const { eventName = '' } = options
      const kept = this.retained.get(eventName)
      this.listeners.set(eventName, call)
      if (this.retained.delete(eventName)) await this.emit(eventName, kept)
      return
    }
    try {
      await this.reply(call, { success: true, data: this.plugins[pluginId]?.[methodName]?.(options) })
    } catch (error) {
      await this.reply(call, { success: false, error: { message: (error as Error).message } })
    }
  }

  private async reply({ callbackId, pluginId, methodName }: Call, outcome: object) {
    const result = { callbackId, pluginId, methodName, ...outcome }
    // An answer may find the page reloading.
    await this.page
      .evaluate((sent) => (window as unknown as BridgeWindow).Capacitor.fromNative?.(sent), result)
      .catch(() => undefined)
  }
}
