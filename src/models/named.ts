import { BaseModel } from './base-model'
import { asText } from './fields'

/** An entry of a list to choose from: a country, a club, a position. */
export class Named extends BaseModel {
  get name() {
    return asText(this.get('name'))
  }
}

export class City extends Named {}
