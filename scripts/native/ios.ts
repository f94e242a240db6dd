import { readFileSync, writeFileSync } from 'node:fs'
import type { MobileProject } from '@trapezedev/project'
import { repaint } from './artwork.ts'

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

export async function configureIos({ ios }: MobileProject, linkHost: string) {
  if (!ios) throw new Error('The iOS project could not be read')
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
  extendDelegate()
  await repaint(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, 0.72)
  await repaint(`${APP}/Assets.xcassets/Splash.imageset/*.png`, 0.14)
}
