/*
 * Binds `BaseCollection` to `Match` records and the `entity/match/` route; it adds no behaviour.
 */
import { Match } from '@/models/match'
import { BaseCollection } from './base-collection'

export class MatchCollection extends BaseCollection<Match> {
  protected readonly model = Match
  protected readonly route = 'entity/match/'
}
