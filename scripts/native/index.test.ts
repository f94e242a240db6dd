/*
 * Generates real Android and iOS projects in temporary copies of the repository and inspects the
 * resulting files. Both tests follow the same path: generate without a Firebase file, add one and
 * generate again, then remove it and expect exactly the first result. workspace supplies the copy,
 * the generator and the readers, and its fingerprint shows whether anything in the native folder
 * has changed.
 */
import { execFile } from 'node:child_process'
import { hash } from 'node:crypto'
import {
  cpSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import sharp from 'sharp'
import { test, type TestContext } from 'vitest'
import { SETTINGS } from '../../e2e/support/settings.ts'

/** A copy of the project to generate in, which leaves a developer's own native folders alone. */
function workspace(platform: string, { onTestFinished }: TestContext) {
  const root = mkdtempSync(join(tmpdir(), 'brelvox-'))
  // Registered before the copying starts, so the folder is removed even when a later step fails.
  onTestFinished(() => {
    rmSync(root, { recursive: true })
  })
  // Native folders and Firebase files do not match these patterns, so each test begins with no
  // project and with push off.
  for (const entry of globSync(['{src,static,i18n,scripts}', '*.{ts,html}', '{package,tsconfig}.json'])) {
    cpSync(entry, join(root, entry), { recursive: true })
  }
  // Linking saves copying all the packages. The junction type matters on Windows only, where it
  // needs no special rights.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction')

  const path = (file: string) => join(root, platform, file)
  return {
    root,
    read: (file: string) => readFileSync(path(file), 'utf8'),
    colour: async (file: string) => (await sharp(path(file)).stats()).dominant,
    // Runs the script as its own process, in the copy. The test settings come after the inherited
    // environment and so win over a developer's own, and NODE_ENV replaces the value that the test
    // runner sets. A failing exit code rejects the promise and fails the test.
    generate: (LINK_HOST = SETTINGS.LINK_HOST) =>
      promisify(execFile)(process.execPath, ['scripts/native/index.ts', platform], {
        cwd: root,
        env: { ...process.env, ...SETTINGS, LINK_HOST, NODE_ENV: 'production' },
      }),
    // Pairs each file's path with a hash of its content, so added, removed and changed files all
    // show. Folders yield nothing, and sorting makes the order of the listing irrelevant.
    fingerprint: () =>
      globSync(path('**'))
        .flatMap((file) => (statSync(file).isFile() ? `${file} ${hash('sha1', readFileSync(file))}` : []))
        .sort(),
  }
}

/**
 * sharp reports the dominant colour as the middle of a step of 16 per channel. This value
 * therefore covers red and green from 0 to 15 and blue from 16 to 31.
 */
const DARK = { r: 8, g: 8, b: 24 }
/**
 * Each test has a folder of its own, so both can run at once. The limit of ten minutes allows for
 * several full builds.
 */
const options = { concurrent: true, timeout: 600_000 }

test(
  'the Android project is ours, stays the same, and gets push with the Firebase file',
  options,
  async (context) => {
    // Concurrent tests take expect from their own context, so that each assertion is counted for
    // the right test.
    const { expect } = context
    const { root, read, colour, generate, fingerprint } = workspace('android', context)
    await generate()
    const manifest = read('app/src/main/AndroidManifest.xml')
    for (const text of [
      'autoVerify="true"',
      'host="app.brelvox.example"',
      'allowBackup="false"',
      'usesCleartextTraffic="false"',
    ]) {
      expect(manifest).toContain(text)
    }
    expect(manifest).not.toMatch(/screenOrientation|POST_NOTIFICATIONS|firebase/)
    // The `s` flag lets the dots cross line ends, so this also checks the order: the intent is
    // replaced before super.onCreate runs.
    expect(read('app/src/main/java/com/dravik/brelvoxapp/MainActivity.java')).toMatch(
      /package com.dravik.brelvoxapp;.*LAUNCHED_FROM_HISTORY.*setIntent.*super.onCreate/s,
    )
    expect(read('app/build.gradle')).toContain('applicationId "com.dravik.brelvoxapp"')
    expect(read('app/src/main/res/values/strings.xml')).toContain('>Brelvox<')
    expect(read('app/src/main/res/values/styles.xml')).toContain('windowSplashScreenBackground')
    expect(read('app/src/main/assets/public/index.html')).toContain('Content-Security-Policy')
    expect(JSON.parse(read('app/src/main/assets/capacitor.config.json'))).toMatchObject({
      loggingBehavior: 'none',
    })
    expect(read('app/src/main/assets/capacitor.plugins.json')).toMatch(/secure-storage/)
    expect(read('app/src/main/assets/capacitor.plugins.json')).not.toMatch(/firebase/)
    for (const picture of ['drawable/splash.png', 'mipmap-hdpi/ic_launcher.png']) {
      expect(await colour(`app/src/main/res/${picture}`)).toEqual(DARK)
    }

    // A second run over an existing project must change no file at all.
    const first = fingerprint()
    await generate()
    expect(fingerprint()).toEqual(first)

    writeFileSync(join(root, 'google-services.json'), '{"project_info":{}}')
    // The other host is passed in to show that the link filter is replaced and not added to.
    await generate('other.example')
    expect(read('app/google-services.json')).toContain('project_info')
    expect(read('app/src/main/assets/capacitor.plugins.json')).toMatch(/firebase/)
    // The global match lists every mention in document order. A leftover host or a doubled
    // permission would make the list longer.
    expect(
      read('app/src/main/AndroidManifest.xml').match(/host="[^"]*"|POST_NOTIFICATIONS|@drawable\/\w+/g),
    ).toEqual(['host="other.example"', '@drawable/ic_notification', 'POST_NOTIFICATIONS'])
    expect(read('app/src/main/res/drawable/ic_notification.xml')).toContain('<vector')

    rmSync(join(root, 'google-services.json'))
    await generate()
    // Going back to the default host and to no push must leave no trace of the run before.
    expect(fingerprint()).toEqual(first)
  },
)

test(
  'the iOS project is ours, stays the same, and gets push with the Firebase file',
  options,
  async (context) => {
    const { expect } = context
    const { root, read, colour, generate, fingerprint } = workspace('ios', context)
    await generate()
    const expected = {
      'App.xcodeproj/project.pbxproj': ['com.dravik.brelvoxapp', 'CODE_SIGN_ENTITLEMENTS'],
      'App/Info.plist': [
        '>Brelvox<',
        'NSCameraUsageDescription',
        'OrientationPortrait',
        'OrientationLandscapeRight',
      ],
      'App/App.entitlements': ['applinks:app.brelvox.example'],
      'App/capacitor.config.json': ['"preferredContentMode": "mobile"', '"presentationOptions": []'],
      'App/AppDelegate.swift': ['capacitorDidRegisterForRemoteNotifications', 'isExcludedFromBackup'],
      'CapApp-SPM/Package.swift': ['SecureStorage'],
    }
    // The paths are relative to `ios/App`, where the Xcode project lies.
    for (const [file, texts] of Object.entries(expected))
      for (const text of texts) expect(read(`App/${file}`)).toContain(text)
    expect(read('App/App/Info.plist')).not.toContain('NSAllowsArbitraryLoads')
    for (const picture of ['AppIcon.appiconset/AppIcon-512@2x.png', 'Splash.imageset/splash-2732x2732.png']) {
      expect(await colour(`App/App/Assets.xcassets/${picture}`)).toEqual(DARK)
    }

    // Counts the mentions of push in four files. Numbers show a doubled entry, which a plain
    // search for the text would miss.
    const push = () =>
      Object.entries({
        'App.xcodeproj/project.pbxproj': /GoogleService-Info.plist in Resources \*\/,/g,
        'App/App.entitlements': /aps-environment/g,
        'App/capacitor.config.json': /FirebaseMessagingPlugin/g,
        'CapApp-SPM/Package.swift': /symlinks\/CapacitorFirebaseMessaging/g,
      }).map(([file, mention]) => read(`App/${file}`).match(mention)?.length ?? 0)
    expect(push()).toEqual([0, 0, 0, 0])
    const first = fingerprint()

    writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist />')
    await generate()
    // The second run with the Firebase file present must not list it twice, so each count below
    // stays at 1.
    await generate()
    expect(push()).toEqual([1, 1, 1, 1])
    expect(read('App/App/GoogleService-Info.plist')).toBe('<plist />')

    rmSync(join(root, 'GoogleService-Info.plist'))
    await generate()
    // Equal fingerprints mean that the file's entries have also left the Xcode project.
    expect(fingerprint()).toEqual(first)
  },
)
