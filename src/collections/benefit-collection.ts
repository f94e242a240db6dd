/*
 * Binds `BaseCollection` to `Benefit` records and the `entity/benefit/` route; it adds no
 * behaviour.
 */
import { Benefit } from '@/models/benefit'
import { BaseCollection } from './base-collection'

export class BenefitCollection extends BaseCollection<Benefit> {
  protected readonly model = Benefit
  protected readonly route = 'entity/benefit/'
}
