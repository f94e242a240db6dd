import { basicCredential, basicHeaders } from '@/models/convention'
import { ServiceModel } from '@/models/service-model'
import { config } from '@/platform/config'
import type { RequestSettings } from '@/rest/http'

/** A record that is saved through the rule connector, as the connector account and never as the user. */
export abstract class BaseMollie extends ServiceModel {
  protected getRequest(settings: RequestSettings) {
    return { ...settings, baseUrl: config.API_CONNECTOR_URL }
  }

  protected getDefaultHeaders() {
    return basicHeaders(basicCredential(config.API_CONNECTOR_USER, config.API_CONNECTOR_PASS))
  }
}
