import { FREE_PLAN } from '@/models/benefit'
import { basicCredential } from '@/models/convention'
import { asText, type Optional } from '@/models/fields'
import { signOut, storedUser, storeSignIn } from '@/models/stored'
import { changedFields, isId } from '@/rest/json'
import { length, required } from '@/rest/rules'
import { profileFields } from './profile-user'
import { User } from './user'

/** The signed-in user. */
export class Login extends User {
  declare login_id: string
  declare password: string
  declare first_name: Optional<string>
  declare last_name: Optional<string>
  declare display_name: Optional<string>
  declare email_address: Optional<string>
  declare language: Optional<string>
  declare photo_check_url: Optional<string>
  declare app_active: Optional<boolean>
  declare permissions: Optional<unknown[]>
  declare benefits_code_list: Optional<string[] | string>
  declare benefits_list: Optional<string>
  declare positions_list: Optional<string>
  declare days_free: Optional<number>
  declare day_user_brelvox_old: Optional<number>
  declare invited_code: Optional<string | number>
  declare invitations: Optional<number>

  /** Undefined for a record without `permissions`, which has neither a plan nor the lack of one. */
  get hasPermissions() {
    return Array.isArray(this.permissions) ? this.permissions.length > 0 : undefined
  }

  fetchLogin() {
    this.assign(storedUser() ?? {})
    return this
  }

  /** Fetches the record and stores it. A profile edit that was saved meanwhile is newer than the answer. */
  async renew() {
    const before = storedUser()
    if (!(await this.fetch())) return false
    this.set(profileFields(changedFields(before, storedUser())))
    this.store()
    return true
  }

  isLoggedUser() {
    return this.getToken() !== ''
  }

  isActiveApp() {
    const codes = this.benefits_code_list
    const free = (Array.isArray(codes) ? codes : asText(codes)).includes(FREE_PLAN)
    return free || (Boolean(this.app_active) && this.hasPermissions === true)
  }

  /** Stores the sign-in when the service accepts it; otherwise the record stays as it was typed. */
  async signIn() {
    const { login_id, password } = this
    if (!(await this.save())) return false
    try {
      if (!isId(this.id)) throw new Error('The answer is no user record')
      await storeSignIn(basicCredential(asText(this.login_id) || login_id, password), this.toJSON())
      return true
    } catch {
      this.assign({ login_id, password })
      return false
    }
  }

  logout() {
    return signOut()
  }

  protected override defaults() {
    return { login_id: '', password: '' }
  }

  protected override validation() {
    return { login_id: [required, length(3)], password: [required, length(3)] }
  }

  protected override routes() {
    return { ...super.routes(), save: 'loginapp/' }
  }
}
