import { BaseModel } from '@/models/base-model'
import type { Benefit } from '@/models/benefit'
import { asIds } from '@/models/fields'
import { markUsedIfPlanHeld } from '@/models/mollie/stored-payment'
import { storeUser } from '@/models/stored'
import type { Routes } from '@/rest/resource'

export const USER_ROUTE = 'entity/website-user/{id}/'

/** The website-user record. An update carries only the fields that were set on it. */
export class User extends BaseModel {
  get skills() {
    return asIds(this.get('skills'))
  }

  get positions() {
    return asIds(this.get('positions'))
  }

  /** Writes the plan and its skills onto the user's record and stores the result. */
  async grant(plan: Benefit) {
    this.set({ benefits: plan.id, skills: plan.skills.join(',') })
    if (!(await this.save())) return false
    this.store()
    return true
  }

  /** Makes this the stored user record. */
  store() {
    storeUser(this.toJSON())
    markUsedIfPlanHeld()
  }

  protected override routes(): Routes {
    return { fetch: USER_ROUTE, update: USER_ROUTE }
  }
}
