import { followLoginId } from '@/models/convention'
import { asText } from '@/models/fields'
import { profileSaves, storedUser, storeUser } from '@/models/stored'
import type { Answer } from '@/rest/http'
import { changedFields, type Fields } from '@/rest/json'
import type { ErrorMap } from '@/rest/model'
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

/** What a save of the form carries. */
export const profileFields = (fields: Fields) =>
  editable(fields, 'id', 'phone_code', 'login_id', 'display_name')

/** The stored record as it will be once the saves under way have succeeded. */
export const latestProfile = (): Fields => ({ ...storedUser(), ...[...profileSaves.values()].at(-1) })

export interface ProfileUser extends Account {}

/** The user's record, narrowed to what the profile form edits. */
export class ProfileUser extends User {
  private sent: Fields = {}

  override assign(fields: Fields) {
    super.assign(editable(fields, 'id'))
  }

  override save(inputErrors?: ErrorMap) {
    this.set(derivedFields(this))
    const sent = (this.sent = this.getSaveData())
    const outcome = super.save(inputErrors).then(async (answer) => {
      if (answer) await this.storeSaved(sent)
      return answer
    })
    profileSaves.set(outcome, sent)
    return outcome.finally(() => profileSaves.delete(outcome))
  }

  // An earlier save must not arrive after this one, and may change the credential that this one needs.
  protected override async request(...request: Parameters<User['request']>) {
    await Promise.allSettled(profileSaves.keys())
    return super.request(...request)
  }

  // What the user changed after the save went out is newer than the answer.
  protected override onSaveSuccess(answer: Answer) {
    const edits = changedFields(this.sent, this.getSaveData())
    const taken = super.onSaveSuccess(answer)
    this.set(edits)
    return taken
  }

  protected override defaults() {
    return EDITABLE
  }

  protected override validation() {
    return accountRules
  }

  // The answer to an earlier save has merged the whole record in, plan and permissions included.
  protected override getSaveData() {
    return profileFields(this.toJSON())
  }

  /** Without this the next edit would start from the old values, and undo this one. */
  private async storeSaved(sent: Fields) {
    const login_id = asText(this.get('login_id')) || asText(sent.login_id)
    storeUser({ ...storedUser(), ...sent, login_id })
    await followLoginId(login_id)
  }
}
