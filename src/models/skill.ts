/*
 * Adds a skill's category and clip count, with an empty text or 0 when missing.
 */
import { asCount, asText } from './fields'
import { Named } from './named'

export class Skill extends Named {
  get category_name() {
    return asText(this.get('category_name'))
  }

  get total_clips() {
    return asCount(this.get('total_clips'))
  }

  protected override routes() {
    return { fetch: 'entity/skill/{id}/' }
  }
}
