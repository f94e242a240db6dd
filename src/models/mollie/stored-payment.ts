// What a payment needs in order to survive the checkout, a restart and a sign-out.
import * as v from 'valibot'
import { idSchema, storedEntry, storedUser } from '@/models/stored'
import { storage } from '@/platform/storage'
import { sameId, type Fields, type Id } from '@/rest/json'

const selectionSchema = v.object({
  period: v.string(),
  price: v.string(),
  benefit_id: idSchema,
  website_user: v.optional(idSchema),
})

export type Selection = v.InferOutput<typeof selectionSchema>

const paymentEntry = storedEntry('payment-data', v.looseObject({ id: idSchema }))
const selectionEntry = storedEntry('subscription-data', selectionSchema)
const SUBSCRIBED = 'subscription-created'

export const storedSelection = () => selectionEntry.read()

/** Phones get shared: a payment that another user started counts as none. */
export function storedPayment() {
  const payer = storedSelection()?.website_user
  return payer === undefined || sameId(payer, storedUser()?.id) ? paymentEntry.read() : undefined
}

export function storePayment(payment: Fields, selection: Selection) {
  paymentEntry.write(payment)
  selectionEntry.write(selection)
}

export const isSubscribed = (paymentId: Id) => sameId(storage.read(SUBSCRIBED), paymentId)

export function storeSubscribed(paymentId: Id) {
  storage.write(SUBSCRIBED, String(paymentId))
}
