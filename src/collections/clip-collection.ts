/*
 * Binds `BaseCollection` to `Clip` records and the `entity/clip/` route, nothing more.
 */
import { Clip } from '@/models/clip'
import { BaseCollection } from './base-collection'

export class ClipCollection extends BaseCollection<Clip> {
  protected readonly model = Clip
  protected readonly route = 'entity/clip/'
}
