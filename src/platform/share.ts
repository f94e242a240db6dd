import { Share } from '@capacitor/share'

export function share({ message, subject, link }: { message: string; subject: string; link?: string }) {
  // A dismissed sheet is reported as a failure.
  Share.share({ text: message, title: subject, url: link }).catch(() => undefined)
}
