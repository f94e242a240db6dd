import * as v from 'valibot'
import { BaseModel } from '@/models/base-model'
import { idSchema } from '@/models/stored'
import type { Answer } from '@/rest/http'
import { firstRecord } from '@/rest/json'
import { isSecureAddress } from '@/text/addresses'

const startedPayment = v.looseObject({
  id: idSchema,
  customerId: idSchema,
  _links: v.looseObject({ checkout: v.looseObject({ href: v.pipe(v.string(), v.check(isSecureAddress)) }) }),
})

/** The request that starts a payment for a `name` and an `email`. */
export class Customer extends BaseModel {
  /** The provider's payment record, exactly as the last successful save answered it. */
  payment: v.InferOutput<typeof startedPayment> | undefined = undefined

  protected override routes() {
    return { save: 'payment/customer/' }
  }

  protected override onSaveSuccess({ body }: Answer) {
    const payment = firstRecord(body)
    this.payment = v.is(startedPayment, payment) ? payment : undefined
    return this.payment !== undefined
  }
}
