import type { Optional } from '@/models/fields'
import { config } from '@/platform/config'
import type { Answer } from '@/rest/http'
import { isRecord, type Id } from '@/rest/json'
import { BaseMollie } from './base-mollie'
import { hasReached, storedSelection, storeStage, type Selection } from './stored-payment'

// The payment check can be left and opened again while its request is still out.
const underWay = new Map<Id, Promise<boolean>>()

/** The request for the recurring subscription that follows a paid payment. */
export class Subscription extends BaseMollie {
  declare tr_id: Id
  /** Empty or absent unless the rule or its request failed. */
  declare ErrorCode: Optional<string>

  getSelectedSuscription() {
    return storedSelection()
  }

  /** Whether the payment has its subscription afterwards. Never asks for one that it knows of. */
  async createOnce(paymentId: Id, selection: Selection) {
    if (hasReached('subscribed', paymentId)) return true
    const request =
      underWay.get(paymentId) ?? this.create(paymentId, selection).finally(() => underWay.delete(paymentId))
    underWay.set(paymentId, request)
    return request
  }

  protected override defaults() {
    return { webhookUrl: config.WEBHOOKURL }
  }

  protected override getSaveQuery() {
    return { id1: this.tr_id }
  }

  protected routes() {
    return { save: 'runrule/code/create-customer-subscription/' }
  }

  // The rule has run, whatever shape its answer has; asking again would subscribe twice.
  protected override onSaveSuccess({ body }: Answer) {
    const [first] = [body].flat()
    if (isRecord(first)) this.set(first)
    return true
  }

  private async create(paymentId: Id, { period, price }: Selection) {
    const yearly = period === 'yearly_price'
    this.set({
      amount: { currency: 'EUR', value: price },
      interval: yearly ? '12 months' : '1 month',
      description: yearly ? 'Yearly suscription' : 'Monthly suscription',
      tr_id: paymentId,
    })
    if (!(await this.save())) this.ErrorCode = 'create subscription error'
    if (this.ErrorCode) return false
    storeStage('subscribed', paymentId)
    return true
  }
}
