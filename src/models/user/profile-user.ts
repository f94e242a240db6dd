import { storedUser, storeUser } from '@/models/stored'
import type { Fields } from '@/rest/json'
import { accountRules, derivedFields, type Account } from './account'
import { User } from './user'

const EDITABLE = {
  first_name: '',
  last_name: '',
  email_address: '',
  dob: '',
  country: '',
  city: '',
  address: '',
  club: '',
  team_selection: '',
  phone: '',
  language: 'en',
}

const editable = (fields: Fields, ...others: string[]) =>
  Object.fromEntries(
    Object.entries(fields).filter(([name]) => Object.hasOwn(EDITABLE, name) || others.includes(name)),
  )

export interface ProfileUser extends Account {}

/** The user's record, narrowed to what the profile form edits. */
export class ProfileUser extends User {
  override assign(fields: Fields) {
    super.assign(editable(fields, 'id'))
  }

  /** Also renews the stored record, or the next edit would start from the old values and undo this one. */
  override async save() {
    this.set(derivedFields(this))
    const sent = this.getSaveData()
    const answer = await super.save()
    if (answer) storeUser({ ...storedUser(), ...sent })
    return answer
  }

  protected override defaults() {
    return EDITABLE
  }

  protected override validation() {
    return accountRules
  }

  // The answer to an earlier save has merged the whole record in, plan and permissions included.
  protected override getSaveData() {
    return editable(this.toJSON(), 'id', 'phone_code', 'login_id', 'display_name')
  }
}
