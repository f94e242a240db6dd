/*
 * Connects a record to the data API by supplying the base address, the Basic credential and the
 * filter query. The credential is looked up whenever the headers are built, so a record made
 * before a sign-in can still use it. Subclasses add their paths, or opt in to the public token.
 */
import { config } from '@/platform/config'
import type { Query, RequestSettings } from '@/rest/http'
import type { Fields } from '@/rest/json'
import type { Routes } from '@/rest/resource'
import { basicHeaders, filterQuery, getToken, type AccessOptions } from './convention'
import { ServiceModel } from './service-model'

/** A record of the data API. */
export class BaseModel extends ServiceModel {
  protected readonly public: boolean
  private readonly filter: Query = {}

  constructor(fields?: Fields, options: AccessOptions = {}) {
    super(fields)
    this.public = options.public ?? false
  }

  setFilter(name: string, value: Query[string]) {
    this.filter[name] = value
  }

  /** Takes only texts of the form "data:TYPE;base64,PAYLOAD". */
  dataURLtoFile(dataUrl: string, name: string) {
    const [header = '', payload = ''] = dataUrl.split(',')
    // `atob` yields one character per byte, so each character code fits a `Uint8Array` element.
    const bytes = Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
    return new File([bytes], name, { type: /:(.*?);/.exec(header)?.[1] })
  }

  protected routes(): Routes {
    return {}
  }

  protected getRequest(settings: RequestSettings) {
    return { ...settings, baseUrl: config.API_BASE_URL }
  }

  protected getDefaultHeaders() {
    return basicHeaders(this.getToken())
  }

  protected getToken() {
    return getToken(this.public)
  }

  /**
   * A filter `club` set to 3 becomes `filter.club` with the value 3; setting the same name again
   * replaces it.
   */
  protected override getFetchQuery() {
    return filterQuery(this.filter)
  }
}

/** A record that is read or sent before anyone is signed in. */
export class PublicModel extends BaseModel {
  constructor(fields?: Fields) {
    super(fields, { public: true })
  }
}
