import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { MobileProject } from '@trapezedev/project'
import { FIREBASE_FILES } from '../../capacitor.config.ts'
import { repaint } from './artwork.ts'
import { placeFirebaseFile } from './firebase.ts'

const APP = 'ios/App/App'
const PHOTO_USE = 'Brelvox uses a photo of you to check your identity when you sign up.'

function extendDelegate() {
  const file = `${APP}/AppDelegate.swift`
  const [generated = ''] = readFileSync(file, 'utf8').split('// MARK: - Brelvox')
  writeFileSync(
    file,
    `${generated.trimEnd()}\n\n${readFileSync(new URL('app-delegate.swift', import.meta.url), 'utf8')}`,
  )
}

// Xcode stops at a listed file that is gone, and Trapeze can only add one. Each mention is a line of its own.
function unlistFirebaseFile() {
  const file = `${APP}.xcodeproj/project.pbxproj`
  const lines = readFileSync(file, 'utf8').split('\n')
  writeFileSync(file, lines.filter((line) => !line.includes(FIREBASE_FILES.ios)).join('\n'))
}

export async function configureIos(project: MobileProject, linkHost: string) {
  const { ios } = project
  if (!ios) throw new Error('The iOS project could not be read')
  const push = placeFirebaseFile(FIREBASE_FILES.ios, APP)
  if (push) await ios.addFile(join('App', FIREBASE_FILES.ios))
  // The oldest web view that the build's script and styles are written for.
  ios.setBuildProperty('App', null, 'IPHONEOS_DEPLOYMENT_TARGET', '16.4')
  await ios.updateInfoPlist('App', null, {
    NSCameraUsageDescription: PHOTO_USE,
    NSPhotoLibraryUsageDescription: PHOTO_USE,
    NSPhotoLibraryAddUsageDescription: PHOTO_USE,
    UIUserInterfaceStyle: 'Dark',
  })
  await ios.setEntitlements('App', null, {
    // Xcode turns this into "production" when it signs for distribution.
    'aps-environment': 'development',
    'com.apple.developer.associated-domains': [`applinks:${linkHost}`],
  })
  if (!push) Reflect.deleteProperty((await ios.getEntitlements('App')) as object, 'aps-environment')
  extendDelegate()
  await repaint(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, 0.72)
  await repaint(`${APP}/Assets.xcassets/Splash.imageset/*.png`, 0.14)
  await project.commit()
  if (!push) unlistFirebaseFile()
}
