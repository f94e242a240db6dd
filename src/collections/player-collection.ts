/*
 * Binds `BaseCollection` to `Player` records and the `entity/player/` route; it adds no behaviour.
 */
import { Player } from '@/models/player'
import { BaseCollection } from './base-collection'

export class PlayerCollection extends BaseCollection<Player> {
  protected readonly model = Player
  protected readonly route = 'entity/player/'
}
