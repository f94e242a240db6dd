import { Settings } from '@/models/settings'
import { Login } from '@/models/user/login'

/** The signed-in user, as stored when the screen opens. */
export const useLogin = () => new Login().fetchLogin()

/** The settings record. Its fields stay empty until it arrives, and after a failed fetch. */
export function useSettings() {
  const settings = new Settings()
  void settings.fetch()
  return settings
}
