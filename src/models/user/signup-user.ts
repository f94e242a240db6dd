/*
 * Collects a registration, posts it as form data and accepts the answer only when a token is at
 * hand. A save first fills in the derived fields, then validates, builds the form data and passes
 * a successful answer to `onSaveSuccess`. Once the record has an id, later saves are updates,
 * which check the two names only.
 */
import { PublicModel } from '@/models/base-model'
import { asText } from '@/models/fields'
import type { Answer } from '@/rest/http'
import { firstRecord, isRecord } from '@/rest/json'
import type { ErrorMap } from '@/rest/model'
import { allRequired } from '@/rest/rules'
import { accountRules, derivedFields, type Account } from './account'
import { USER_ROUTE } from './user'

export interface SignupUser extends Account {
  website_user_type: string
  photo_check: File | string
  positions: string
  invited_by: string
  /** Set while `city` holds a typed name instead of an id. */
  new_city?: true
  /** From the answer: lets the new user set a password. */
  token?: string
}

/** The registration, sent as multipart form data because it carries the photo. */
export class SignupUser extends PublicModel {
  override save(inputErrors?: ErrorMap) {
    this.set(derivedFields(this))
    return super.save(inputErrors)
  }

  protected override defaults() {
    return {
      permissions: [],
      first_name: '',
      last_name: '',
      email_address: '',
      dob: '',
      website_user_type: 'professional',
      country: '',
      city: '',
      address: '',
      club: '',
      team_selection: '',
      phone: '',
      photo_check: '',
      positions: '',
      language: 'en',
      app_active: false,
      days_free: 14,
      invited_by: '',
      invited_code: Date.now(),
    }
  }

  protected override validation() {
    if (!this.isNew()) return allRequired('last_name', 'first_name')
    return { ...accountRules, ...allRequired('photo_check', 'website_user_type', 'positions') }
  }

  protected override routes() {
    return { save: 'loginapp/register/', fetch: USER_ROUTE, update: USER_ROUTE, delete: USER_ROUTE }
  }

  protected override getSaveData() {
    const data = new FormData()
    for (const [name, value] of Object.entries(this.toJSON())) {
      // A list is joined and a single value passes through the same way: `[3, 5]` becomes `3,5`,
      // `false` becomes `false`, and null or an empty list becomes an empty text.
      data.append(name, value instanceof File ? value : [value].flat().join(','))
    }
    return data
  }

  protected override onSaveSuccess(answer: Answer) {
    const record = isRecord(answer.body) ? answer.body : firstRecord(answer.body)
    // An update's answer may lack the token, so the one merged in from the registration counts as
    // well.
    if (asText(record?.token ?? this.token)) return super.onSaveSuccess(answer)
    this.setErrors({ system_error: 'The registration was not confirmed. Please try again.' })
    return false
  }
}
