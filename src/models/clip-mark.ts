/*
 * Creates and deletes the records behind likes and saves, which differ only in the entity name
 * within the path.
 */
import type { Answer } from '@/rest/http'
import { firstRecord, isId } from '@/rest/json'
import { BaseModel } from './base-model'

/** One user's mark on one clip, with the fields `clip` and `website_user`. */
abstract class ClipMark extends BaseModel {
  protected abstract readonly entity: string

  protected override routes() {
    return { save: `entity/${this.entity}/`, delete: `entity/${this.entity}/{id}/` }
  }

  /**
   * An answer such as `[]` holds no id to delete the mark by later, so it must not pass as a save.
   */
  protected override onSaveSuccess(answer: Answer) {
    return isId(firstRecord(answer.body)?.id) && super.onSaveSuccess(answer)
  }
}

export class ClipLike extends ClipMark {
  protected readonly entity = 'clip-like'
}

export class SavedClip extends ClipMark {
  protected readonly entity = 'saved-clip'
}
