import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'

const KEY = 'login-token'

// The Keychain and the Keystore answer asynchronously, and every request needs the credential at once.
let credential = ''

export const credentialStore = {
  /** Must have ended before the first `read`. A store that cannot be read counts as empty. */
  async load() {
    credential = (await SecureStorage.getItem(KEY).catch(() => null)) ?? ''
  },

  read: () => credential,

  async write(value: string) {
    // Keeps the credential out of backups that could be restored on another phone.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
    await SecureStorage.setItem(KEY, value)
    credential = value
  },

  async remove() {
    credential = ''
    await SecureStorage.removeItem(KEY).catch(() => {
      console.log('The credential could not be removed')
    })
  },
}
