import { existsSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'

const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/screen-orientation',
  '@capacitor/share',
]

export const FIREBASE_FILE = 'google-services.json'
export const BACKGROUND = '#0d0f13'

export default {
  appId: 'com.dravik.brelvoxapp',
  appName: 'Brelvox',
  webDir: 'dist',
  backgroundColor: BACKGROUND,
  // The bridge would log each plugin call with its arguments, the credential among them.
  loggingBehavior: 'none',
  android: {
    // The push plugin crashes a build that has no Firebase project.
    includePlugins: existsSync(FIREBASE_FILE) ? [...PLUGINS, '@capacitor/push-notifications'] : PLUGINS,
  },
  plugins: { SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' } },
} satisfies CapacitorConfig
