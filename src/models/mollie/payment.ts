import { BaseModel } from '@/models/base-model'
import { Benefit } from '@/models/benefit'
import type { Optional } from '@/models/fields'
import type { User } from '@/models/user/user'
import type { Answer } from '@/rest/http'
import { isId, isRecord } from '@/rest/json'
import { hasReached, markUsedIfPlanHeld, storedPayment, storeStage } from './stored-payment'
import { Subscription } from './subscription'

/** Whether the user has paid for a plan that is still to come; "maybe" while the server cannot say. */
export type PlanOwed = 'yes' | 'no' | 'maybe'

/** The payment that the user started at the provider's checkout. */
export class Payment extends BaseModel {
  declare status: Optional<string>

  /** The server answered that it has no such payment for this user. */
  private refused = false

  /** Asks about the stored payment. A used one counts as none. */
  static async planOwed(): Promise<PlanOwed> {
    const payment = new Payment().fetchPayment()
    if (!isId(payment.id) || payment.used) return 'no'
    if (await payment.save()) return payment.paid ? 'yes' : 'no'
    return payment.refused ? 'no' : 'maybe'
  }

  get paid() {
    return this.status === 'paid'
  }

  get used() {
    return hasReached('used', this.id)
  }

  fetchPayment() {
    this.assign(storedPayment() ?? {})
    return this
  }

  /** Asks for the payment's current state. Without a payment it fails and sends nothing. */
  override async save() {
    return isId(this.id) ? super.save() : undefined
  }

  /** Subscribes and grants the plan if this payment owes one. Can be run again, wherever it stopped. */
  async redeem(user: User) {
    const paymentSuscription = new Subscription()
    const selection = paymentSuscription.getSelectedSuscription()
    const answered = await this.save()
    if (this.used) return true
    if (!answered || !this.paid || !isId(this.id) || !selection) return false
    if (!(await paymentSuscription.createOnce(this.id, selection))) return false

    const plan = new Benefit({ id: selection.benefit_id })
    if (!(await plan.fetch()) || !(await user.grant(plan))) return false
    storeStage('granted', this.id)
    markUsedIfPlanHeld()
    return true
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

  protected override onSaveFailure(answer: Answer | undefined) {
    this.refused = answer !== undefined && answer.status >= 400 && answer.status < 500
  }
}
