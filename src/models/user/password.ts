import { PublicModel } from '@/models/base-model'
import { asText } from '@/models/fields'
import { email, length, required, type Rule } from '@/rest/rules'

/** A request whose answer is no record of its own: nothing is merged, so it can be sent again. */
abstract class PasswordRequest extends PublicModel {
  protected override onSaveSuccess({ body }: { body: unknown }) {
    return body !== null
  }
}

export class PasswordReset extends PasswordRequest {
  declare email_address: string

  protected override defaults() {
    return { email_address: '' }
  }

  protected override validation() {
    return { email_address: [required, email] }
  }

  protected override routes() {
    return { save: 'loginapp/reset-password/' }
  }
}

// The sign-in credential takes each character as one byte, so such a password could never sign in.
const latin1: Rule = (value) =>
  /[\u0100-\uffff]/.test(asText(value))
    ? 'may only hold Western European letters, digits and signs'
    : undefined

export class PasswordChange extends PasswordRequest {
  declare password: string
  declare passwordConfirmation: string

  protected override defaults() {
    return { token: '', password: '', passwordConfirmation: '' }
  }

  protected override validation() {
    const repeated: Rule = (value) =>
      value === this.password ? undefined : 'must be the same as the password'
    return { password: [required, length(3), latin1], passwordConfirmation: [required, repeated] }
  }

  protected override routes() {
    return { save: 'loginapp/change-password/' }
  }
}
