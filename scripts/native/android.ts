/*
 * Brings a generated Android project into the app's own shape: manifest, themes, pictures, main
 * activity and push. configureAndroid first places or removes the Firebase file, since the
 * manifest entries for push depend on the outcome. Some files are written straight to disk, while
 * manifest changes go through the Trapeze project and are written by its commit at the end. A
 * second run replaces what the first one added.
 */
import { copyFileSync, writeFileSync } from 'node:fs'
import type { MobileProject } from '@trapezedev/project'
import { BACKGROUND, FIREBASE_FILES } from '../../capacitor.config.ts'
import { repaint } from './artwork.ts'
import { placeFirebaseFile } from './firebase.ts'

const RES = 'android/app/src/main/res'
/**
 * The folders follow the Java package, so this path has to change together with the package name.
 */
const ACTIVITY = 'android/app/src/main/java/com/dravik/brelvoxapp/MainActivity.java'

const appLinks = (host: string) => `
  <intent-filter android:autoVerify="true">
    <action android:name="android.intent.action.VIEW" />
    <category android:name="android.intent.category.DEFAULT" />
    <category android:name="android.intent.category.BROWSABLE" />
    <data android:scheme="https" android:host="${host}" />
    <data android:path="/app/password" />
    <data android:path="/app/payment-return" />
  </intent-filter>`

// From Android 12 on, `allowBackup` no longer covers the transfer to a new phone.
const EXCLUDE_ALL = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" />`)
  .join('')
const NO_BACKUP = `<data-extraction-rules>
  <cloud-backup>${EXCLUDE_ALL}</cloud-backup>
  <device-transfer>${EXCLUDE_ALL}</device-transfer>
</data-extraction-rules>
`

/**
 * The themes below refer to this colour by its name, so the two must stay in step.
 */
const BACKGROUND_COLOUR = `<resources><color name="ic_launcher_background">${BACKGROUND}</color></resources>\n`

// The manifest and the bridge's activity ask for these three by name.
const DARK_THEMES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.NoActionBar">
    <item name="android:windowBackground">@color/ic_launcher_background</item>
  </style>
  <style name="AppTheme.NoActionBar" parent="AppTheme" />
  <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
    <item name="android:windowBackground">@drawable/splash</item>
  </style>
</resources>
`

const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS'
/**
 * Firebase looks up the notification icon under this metadata name.
 */
const PUSH_ICON = 'com.google.firebase.messaging.default_notification_icon'

function configureManifest(project: MobileProject, linkHost: string, push: boolean) {
  const manifest = project.android?.getAndroidManifest()
  if (!manifest) throw new Error('The Android project has no manifest')
  // Setting an attribute again overwrites it, so these need no clearing before a repeated run.
  manifest.setAttrs('manifest/application', {
    'android:allowBackup': 'false',
    'android:fullBackupContent': 'false',
    'android:dataExtractionRules': '@xml/no_backup',
    'android:usesCleartextTraffic': 'false',
  })
  // What an earlier run added goes first.
  const added = `//intent-filter[@android:autoVerify] | //*[@android:name='${NOTIFICATIONS}' or @android:name='${PUSH_ICON}']`
  // Without this, each run would add another link filter, and a project that had push before would
  // keep its permission and icon after the Firebase file is gone.
  if (manifest.find(added)?.length) manifest.deleteNodes(added)
  manifest.injectFragment('manifest/application/activity', appLinks(linkHost))
  if (push) {
    manifest.injectFragment('manifest', `<uses-permission android:name="${NOTIFICATIONS}" />`)
    manifest.injectFragment(
      'manifest/application',
      `<meta-data android:name="${PUSH_ICON}" android:resource="@drawable/ic_notification" />`,
    )
  }
  writeFileSync(`${RES}/xml/no_backup.xml`, NO_BACKUP)
}

async function configureLook() {
  writeFileSync(`${RES}/values/styles.xml`, DARK_THEMES)
  writeFileSync(`${RES}/values/ic_launcher_background.xml`, BACKGROUND_COLOUR)
  // The manifest names this icon only when push is on, but the file is copied either way.
  copyFileSync(new URL('notification-icon.xml', import.meta.url), `${RES}/drawable/ic_notification.xml`)
  // The share applies to the shorter side: a picture of 192 pixels gets an icon of 138, from 192 ×
  // 0.72 rounded.
  await repaint(`${RES}/mipmap-*/ic_launcher{,_round}.png`, 0.72)
  // The foreground lies over the separate background colour, so it stays transparent. Its smaller
  // share leaves room for the launcher's mask, which cuts off the edges.
  await repaint(`${RES}/mipmap-*/ic_launcher_foreground.png`, 0.5, { transparent: true })
  // The pattern also takes in the folders for orientations and densities. Using the shorter side
  // makes the icon fit both upright and sideways.
  await repaint(`${RES}/drawable*/splash.png`, 0.3)
}

export async function configureAndroid(project: MobileProject, linkHost: string) {
  // The argument is evaluated first, so the Firebase file is already in place or removed when the
  // manifest is changed.
  configureManifest(project, linkHost, placeFirebaseFile(FIREBASE_FILES.android, 'android/app'))
  copyFileSync(new URL('main-activity.java', import.meta.url), ACTIVITY)
  await configureLook()
  // Until this commit the manifest changes exist only in memory.
  await project.commit()
}
