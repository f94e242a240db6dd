import { BaseModel } from './base-model'
import { asIds, type Optional } from './fields'

export const FREE_PLAN = 'free'

/** Also the name of the plan's field that holds the price for that period. */
export type Period = 'monthly_price' | 'yearly_price'

/** A plan of the service. */
export class Benefit extends BaseModel {
  declare code: Optional<string>
  declare label: Optional<string>
  declare description: Optional<string>
  declare monthly_price: Optional<number>
  declare yearly_price: Optional<number>

  get skills() {
    return asIds(this.get('skills'))
  }

  protected override routes() {
    return { fetch: 'entity/benefit/{id}/' }
  }
}
