/*
 * Declares a player's names and the path that fetches the record by id.
 */
import { BaseModel } from './base-model'
import type { Optional } from './fields'

export class Player extends BaseModel {
  declare first_name: Optional<string>
  declare last_name: Optional<string>

  protected override routes() {
    return { fetch: 'entity/player/{id}/' }
  }
}
