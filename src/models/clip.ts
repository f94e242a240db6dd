/*
 * Holds a clip and lets a user like or save it. The clip's own field keeps the id of the separate
 * mark record, and an empty text there means no mark. That field changes before the request goes
 * out, while the like count waits for the server's confirmation.
 */
import { isId, isRecord, type Id } from '@/rest/json'
import { BaseModel } from './base-model'
import { ClipLike, SavedClip } from './clip-mark'
import { asCount, asText, type Optional } from './fields'

const MARKS = { like_id: ClipLike, saved_id: SavedClip }
export type MarkField = keyof typeof MARKS

export class Clip extends BaseModel {
  declare video: Optional<Id>
  declare player_name: Optional<string>
  declare skills_name: Optional<string>
  declare description: Optional<string>
  declare like_count: Optional<number>
  declare like_id: Optional<Id>
  declare saved_id: Optional<Id>

  /**
   * Keeps a second tap from acting on a mark whose id is not settled yet; a like and a save do not
   * block each other.
   */
  private readonly underWay = new Set<MarkField>()

  get match_half() {
    return asText(this.get('match_half'))
  }

  get skillNames() {
    return asText(this.skills_name).split(',').filter(Boolean)
  }

  has(mark: MarkField) {
    return isId(this[mark])
  }

  /** Likes or saves, or takes that back: shown at once, undone when the server does not follow. */
  async toggle(mark: MarkField, on: boolean, user: Id | undefined) {
    if (this.underWay.has(mark)) return
    this.underWay.add(mark)
    const counted = await (on ? this.addMark(mark, user) : this.removeMark(mark))
    if (counted && mark === 'like_id') this.like_count = asCount(this.like_count) + (on ? 1 : -1)
    this.underWay.delete(mark)
  }

  private async addMark(mark: MarkField, user: Id | undefined) {
    const record = new MARKS[mark]({ clip: this.id, website_user: user })
    // Has to pass `isId`, so that `has` is true before the real id arrives.
    this[mark] = 'saving'
    const created = await record.save()
    this[mark] = created ? record.id : ''
    return created !== undefined
  }

  private async removeMark(mark: MarkField) {
    const record = new MARKS[mark]({ id: this[mark] })
    this[mark] = ''
    const answer = await record.delete()
    if (!answer) this[mark] = record.id
    // With 4 likes, `deleted: 1` leads to 3; `deleted: 0` leaves 4, though the mark stays off.
    return isRecord(answer?.body) && answer.body.deleted === 1
  }
}
