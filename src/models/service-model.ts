import type { Answer } from '@/rest/http'
import { Model } from '@/rest/model'
import { parseApiError, signOutIfUnauthorized } from './convention'

/** How the data API and the rule connector both fail. */
export abstract class ServiceModel extends Model {
  protected onFetchFailure(answer: Answer | undefined) {
    return signOutIfUnauthorized(answer)
  }

  protected onSaveValidationFailure({ body }: Answer) {
    this.setErrors(parseApiError(body))
  }
}
