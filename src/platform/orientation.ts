import { ScreenOrientation } from '@capacitor/screen-orientation'

export function lockOrientation(orientation: 'portrait-primary' | 'landscape-primary') {
  // Browsers and tablets in split view refuse; the app works either way round.
  ScreenOrientation.lock({ orientation }).catch(() => undefined)
}
