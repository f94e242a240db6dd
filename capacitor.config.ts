import { existsSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'

const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/screen-orientation',
  '@capacitor/share',
]

const PUSH_PLUGIN = '@capacitor-firebase/messaging'

export const FIREBASE_FILES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' }
export const BACKGROUND = '#0d0f13'

// Without its Firebase project the push plugin can crash the app, and could only ask for a useless permission.
const pluginsWith = (firebaseFile: string) => (existsSync(firebaseFile) ? [...PLUGINS, PUSH_PLUGIN] : PLUGINS)

export default {
  appId: 'com.dravik.brelvoxapp',
  appName: 'Brelvox',
  webDir: 'dist',
  backgroundColor: BACKGROUND,
  // The bridge would log each plugin call with its arguments, the credential among them.
  loggingBehavior: 'none',
  android: { includePlugins: pluginsWith(FIREBASE_FILES.android) },
  // Left to itself, an iPad's web view reports a Mac.
  ios: { includePlugins: pluginsWith(FIREBASE_FILES.ios), preferredContentMode: 'mobile' },
  // Swift names a package after its folder, and "messaging" collides with another.
  experimental: { ios: { spm: { packageOptions: { [PUSH_PLUGIN]: { symlink: true } } } } },
  plugins: {
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    // While the app is in front it shows its own notice, which a banner would double.
    FirebaseMessaging: { presentationOptions: [] },
  },
} satisfies CapacitorConfig
