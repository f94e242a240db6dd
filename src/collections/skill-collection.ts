/*
 * Binds `BaseCollection` to `Skill` records and the `entity/skill/` route; it adds no behaviour.
 */
import { Skill } from '@/models/skill'
import { BaseCollection } from './base-collection'

export class SkillCollection extends BaseCollection<Skill> {
  protected readonly model = Skill
  protected readonly route = 'entity/skill/'
}
