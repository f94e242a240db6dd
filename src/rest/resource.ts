import { markRaw, ref } from 'vue'
import { send, type Answer, type Query, type RequestSettings } from './http'
import type { Fields } from './json'

export type Routes = Partial<Record<'fetch' | 'save' | 'update' | 'delete', string>>

/** A request resolves with its answer when it succeeded and with nothing otherwise; none rejects. */
export type Outcome = Promise<Answer | undefined>

/** What a record and a list have in common: an address, headers and a fetch. */
export abstract class Resource {
  private readonly fetching = ref(false)
  private latestFetch = 0

  constructor() {
    // All state is in refs already; a deep Vue proxy on top would only cost time.
    markRaw(this)
  }

  get loading() {
    return this.fetching.value
  }

  /** A fetch that a later one has superseded changes nothing and counts as failed. */
  async fetch(): Outcome {
    const ticket = ++this.latestFetch
    this.fetching.value = true
    const answer = await this.request('GET', 'fetch', { query: this.getFetchQuery() })
    const latest = ticket === this.latestFetch
    if (latest) this.fetching.value = false
    if (answer?.ok) return latest && this.onFetchSuccess(answer) ? answer : undefined
    await this.onFetchFailure(answer)
    return undefined
  }

  protected request(
    method: string,
    operation: keyof Routes,
    rest: Pick<RequestSettings, 'query' | 'body'> = {},
  ) {
    const route = this.routes()[operation]
    const params = this.getRouteParams()
    return send(this.getRequest({ method, route, params, headers: this.getDefaultHeaders(), ...rest }))
  }

  protected getRouteParams(): Fields {
    return {}
  }

  protected getFetchQuery(): Query {
    return {}
  }

  protected abstract routes(): Routes
  protected abstract getRequest(settings: RequestSettings): RequestSettings
  protected abstract getDefaultHeaders(): Record<string, string>
  /** Takes the answer in; false when it is not what was promised. */
  protected abstract onFetchSuccess(answer: Answer): boolean
  protected abstract onFetchFailure(answer: Answer | undefined): Promise<void>
}
