import { Camera, EncodingType } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'

export const hasCamera = () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Camera')

/** A new picture as Base64 JPEG data. */
export async function takePicture() {
  const { webPath } = await Camera.takePhoto({
    quality: 50,
    encodingType: EncodingType.JPEG,
    correctOrientation: true,
  })
  // The result's own `thumbnail` is a reduced copy; the full picture is the file.
  const file = webPath ? await fetch(webPath) : undefined
  if (!file?.ok) throw new Error('The picture could not be read')
  const bytes = new Uint8Array(await file.arrayBuffer())
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
}
