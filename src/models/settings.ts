/*
 * Fetches the one settings record, whose path takes no id. As a public record it falls back to the
 * public token when no credential is stored, so it can be read before sign-in. Each field may be
 * absent or null.
 */
import { PublicModel } from './base-model'
import type { Optional } from './fields'

/** The texts and addresses that the service's administrators keep. */
export class Settings extends PublicModel {
  declare reset_password_page: Optional<string>
  declare signup_confirmation: Optional<string>
  declare signup_info_button_1: Optional<string>
  declare signup_info_button_2: Optional<string>
  declare terms_and_condition: Optional<string>
  declare googleplay: Optional<string>
  declare appstore: Optional<string>
  declare sugest_video_link: Optional<string>
  declare profile_info_button: Optional<string>
  declare instagram: Optional<string>
  declare facebook: Optional<string>
  declare twitter: Optional<string>
  declare request_personal_area: Optional<string>

  protected override routes() {
    return { fetch: 'settings/' }
  }
}
