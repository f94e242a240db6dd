import { BaseModel } from '@/models/base-model'
import type { Optional } from '@/models/fields'
import type { Answer } from '@/rest/http'
import { isId, isRecord } from '@/rest/json'
import { storedPayment } from './stored-payment'

/** The payment that the user started at the provider's checkout. */
export class Payment extends BaseModel {
  declare status: Optional<string>

  get paid() {
    return this.status === 'paid'
  }

  fetchPayment() {
    this.assign(storedPayment() ?? {})
    return this
  }

  /** Asks for the payment's current state. Without a payment it fails and sends nothing. */
  override async save() {
    return isId(this.id) ? super.save() : undefined
  }

  protected override isNew() {
    return true
  }

  protected override routes() {
    return { save: 'payment/status/' }
  }

  protected override getSaveData() {
    return { id: this.id }
  }

  // Replaces instead of merging, so that a stored status never passes for the current one.
  protected override onSaveSuccess({ body }: Answer) {
    if (isRecord(body)) this.assign({ id: this.id, ...body })
    return isRecord(body)
  }
}
