import { ref, shallowRef } from 'vue'
import type { Answer, Query } from './http'
import { firstRecord, isId, isRecord, type Fields, type Id } from './json'
import { Resource, type Outcome } from './resource'
import { brokenRules, type Rules } from './rules'

/** Field name to its message, or to the messages of a group of fields. */
export type ErrorMap = Record<string, string | Record<string, string>>

const REJECTED_AS_INVALID = [400, 422]

// Fields are kept apart from the members, so no server field can replace a method or a flag.
const fieldsAsMembers: ProxyHandler<Model> = {
  get: (model, key, self): unknown =>
    typeof key === 'symbol' || key in model ? Reflect.get(model, key, self) : model.get(key),
  set(model, key, value: unknown, self) {
    if (typeof key === 'symbol' || key in model) return Reflect.set(model, key, value, self)
    model.set({ [key]: value })
    return true
  },
}

/** One record of a REST resource. A subclass `declare`s its fields, which read and write as members. */
export abstract class Model extends Resource {
  declare id?: Id

  private readonly fields = shallowRef<Fields>({})
  private readonly savingNow = ref(false)
  private readonly ruleErrors = shallowRef<ErrorMap>()
  private readonly serverErrors = shallowRef<ErrorMap>({})

  constructor(fields: Fields = {}) {
    super()
    this.assign(fields)
    return new Proxy<this>(this, fieldsAsMembers)
  }

  get saving() {
    return this.savingNow.value
  }

  get errors(): ErrorMap {
    return this.ruleErrors.value ?? this.serverErrors.value
  }

  get(name: string): unknown {
    return this.fields.value[name]
  }

  set(fields: Fields) {
    this.fields.value = { ...this.fields.value, ...fields }
  }

  unset(name: string) {
    const { [name]: _removed, ...rest } = this.fields.value
    this.fields.value = rest
  }

  /** Leaves the model holding exactly these fields over its defaults. */
  assign(fields: Fields) {
    this.fields.value = { ...this.defaults(), ...fields }
  }

  isEmpty() {
    return Object.keys(this.fields.value).length === 0
  }

  toJSON(): Fields {
    return { ...this.fields.value }
  }

  /** Checks the rules, then creates the record (POST) or updates it (PUT). `inputErrors` count as broken rules. */
  async save(inputErrors?: ErrorMap): Outcome {
    if (!this.validate(inputErrors)) return undefined
    const content = { query: this.getSaveQuery(), body: this.getSaveData() }
    this.savingNow.value = true
    const answer = await (this.isNew()
      ? this.request('POST', 'save', content)
      : this.request('PUT', 'update', content))
    this.savingNow.value = false
    if (answer?.ok && this.onSaveSuccess(answer)) {
      this.setErrors({})
      return answer
    }
    this.onSaveFailure(answer)
    return undefined
  }

  async delete(): Outcome {
    const answer = await this.request('DELETE', 'delete')
    return answer?.ok && (answer.body === undefined || isRecord(answer.body)) ? answer : undefined
  }

  protected defaults(): Fields {
    return {}
  }

  protected validation(): Rules {
    return {}
  }

  protected isNew() {
    return !isId(this.id)
  }

  protected setErrors(errors: ErrorMap) {
    this.serverErrors.value = errors
  }

  protected getSaveQuery(): Query {
    return {}
  }

  protected getSaveData(): Fields | FormData {
    return this.toJSON()
  }

  protected override getRouteParams() {
    return this.fields.value
  }

  protected onFetchSuccess({ body }: Answer) {
    if (!isRecord(body) || (isId(this.id) && !isId(body.id))) return false
    this.set(body)
    return true
  }

  /** Merges the answer, or the first element of a list; false when it is not what was promised. */
  protected onSaveSuccess({ body = {} }: Answer) {
    const record = isRecord(body) ? body : firstRecord(body)
    if (record) this.set(record)
    return record !== undefined
  }

  protected onSaveFailure(answer: Answer | undefined) {
    if (answer && REJECTED_AS_INVALID.includes(answer.status)) this.onSaveValidationFailure(answer)
  }

  protected abstract onSaveValidationFailure(answer: Answer): void

  private validate(inputErrors?: ErrorMap) {
    const errors = { ...brokenRules(this.fields.value, this.validation()), ...inputErrors }
    const valid = Object.keys(errors).length === 0
    this.ruleErrors.value = valid ? undefined : errors
    if (!valid) this.setErrors({})
    return valid
  }
}
