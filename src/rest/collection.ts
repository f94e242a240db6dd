import { shallowRef } from 'vue'
import type { Answer } from './http'
import { isRecordList, type Fields } from './json'
import type { Model } from './model'
import { Resource } from './resource'

/** A list of records of a REST resource. */
export abstract class Collection<M extends Model> extends Resource {
  /** In paged mode an answer's records are appended; otherwise they replace the list. */
  protected paged = false

  private readonly records = shallowRef<M[]>([])

  get models() {
    return this.records.value
  }

  isEmpty() {
    return this.models.length === 0
  }

  protected onFetchSuccess(answer: Answer) {
    const records = this.getModelsFromResponse(answer)
    if (!isRecordList(records)) return false
    const models = records.map((fields) => new this.model(fields))
    this.records.value = this.paged ? [...this.models, ...models] : models
    return true
  }

  protected abstract readonly model: new (fields: Fields) => M
  protected abstract getModelsFromResponse(answer: Answer): unknown
}
