import { fullName, type Optional } from '@/models/fields'
import { allRequired, email, required, type Rules } from '@/rest/rules'

/** The personal data that registration and profile edit have in common. */
export interface Account {
  first_name: string
  last_name: string
  email_address: string
  dob: string
  country: string
  city: string
  address: string
  club: string
  team_selection: string
  phone: string
  phone_code: Optional<string>
  language: string
}

export const accountRules: Rules = {
  email_address: [required, email],
  ...allRequired('last_name', 'first_name', 'dob', 'country', 'city', 'address', 'club', 'phone', 'language'),
}

/** The fields that every save derives from the others. */
export const derivedFields = (account: Account) => ({
  login_id: account.email_address,
  display_name: fullName(account),
})
