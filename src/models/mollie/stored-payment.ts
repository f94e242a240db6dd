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

/** What becomes of a paid payment, in order. Each entry holds the id of the last one that got so far. */
const STAGES = { subscribed: 'subscription-created', granted: 'plan-granted', used: 'payment-used' }
type Stage = keyof typeof STAGES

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

export const hasReached = (stage: Stage, paymentId: Id | undefined) =>
  sameId(storage.read(STAGES[stage]), paymentId)

export function storeStage(stage: Stage, paymentId: Id) {
  storage.write(STAGES[stage], String(paymentId))
}

/** A granted payment is used once its plan shows on the account. When that plan ends, it buys no other. */
export function markUsedIfPlanHeld() {
  const id = storedPayment()?.id
  const permissions = storedUser()?.permissions
  const held = Array.isArray(permissions) && permissions.length > 0
  if (held && id !== undefined && hasReached('granted', id)) storeStage('used', id)
}
