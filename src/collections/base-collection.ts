/*
 * Adds paging, filters and sign-in headers to the general REST collection. A fetch builds its
 * query from the page number and the filters, and the success hook then notes the page's length
 * and totals, from which isLastPage decides whether more can follow. fetchNextPage moves the page
 * number and switches to appending.
 */
import {
  basicHeaders,
  filterQuery,
  getToken,
  signOutIfUnauthorized,
  type AccessOptions,
} from '@/models/convention'
import { config } from '@/platform/config'
import { Collection } from '@/rest/collection'
import type { Answer, Query, RequestSettings } from '@/rest/http'
import { isRecord } from '@/rest/json'
import type { Model } from '@/rest/model'

/** A filtered, paged list of the data API. */
export abstract class BaseCollection<M extends Model> extends Collection<M> {
  pageSize = 100
  /**
   * Counts from 0, so the second page is number 1.
   */
  page = 0
  /** The totals of the last answer, as its headers gave them. */
  totalRecords: string | null = '0'
  totalPages: string | null = '0'

  protected abstract readonly route: string
  protected readonly public: boolean
  private readonly filter: Query = {}
  private lastPageLength = 0

  constructor(options: AccessOptions = {}) {
    super()
    this.public = options.public ?? false
  }

  /**
   * Setting a name again keeps its first place in the query. Returning the collection allows
   * chaining.
   */
  setFilter(name: string, value: Query[string]) {
    this.filter[name] = value
    return this
  }

  /** Sets each filter that has a value, in order. */
  setFilters(filters: Partial<Query>) {
    for (const [name, value] of Object.entries(filters)) if (value !== undefined) this.setFilter(name, value)
    return this
  }

  isLastPage() {
    const pages = Number.parseInt(this.totalPages ?? '')
    // Without a readable total, a page that is not full counts as the last: 40 records of 100 end
    // the list.
    if (Number.isNaN(pages)) return this.lastPageLength < this.pageSize
    // With a total of 3, page 2 is the last, since 2 + 1 reaches 3. An empty page ends the list
    // whatever the total says.
    return this.page + 1 >= pages || this.lastPageLength === 0
  }

  /** Appends the next page. After a failure the same page is the next one again. */
  async fetchNextPage() {
    // Both fields must be set before the fetch, because the query reads the page number and the
    // answer's handling depends on `paged`.
    this.paged = true
    this.page += 1
    const answer = await this.fetch()
    if (!answer) this.page -= 1
    return answer
  }

  protected routes() {
    return { fetch: this.route }
  }

  protected getRequest(settings: RequestSettings) {
    return { ...settings, baseUrl: config.API_BASE_URL }
  }

  protected getDefaultHeaders() {
    return basicHeaders(getToken(this.public))
  }

  protected override getFetchQuery() {
    return { pageSize: this.pageSize, page: this.page, ...filterQuery(this.filter) }
  }

  protected getModelsFromResponse({ body = [] }: Answer) {
    // A plain fetch expects a bare list, while later pages may come wrapped in `data`. An answer
    // without a body counts as an empty list.
    return this.paged && isRecord(body) ? body.data : body
  }

  protected override onFetchSuccess(answer: Answer) {
    // Taken before the parent adds the records: with 100 kept and 140 afterwards, the page held
    // 40.
    const kept = this.paged ? this.models.length : 0
    // A refused answer leaves the page length and totals as they were.
    if (!super.onFetchSuccess(answer)) return false
    this.lastPageLength = this.models.length - kept
    this.totalRecords = answer.headers.get('x-total-records')
    this.totalPages = answer.headers.get('x-total-pages')
    return true
  }

  protected onFetchFailure(answer: Answer | undefined) {
    return signOutIfUnauthorized(answer)
  }
}
