import { City, Named } from '@/models/named'
import { BaseCollection } from './base-collection'

/** A list that the account forms offer, also to someone who is not signed in. */
abstract class ChoiceCollection extends BaseCollection<Named> {
  protected readonly model = Named

  constructor() {
    super({ public: true })
  }
}

export class CountryCollection extends ChoiceCollection {
  override pageSize = 1000
  protected readonly route = 'entity/country/'
}

export class CityCollection extends ChoiceCollection {
  protected override readonly model = City
  protected readonly route = 'entity/city/'
}

export class ClubCollection extends ChoiceCollection {
  protected readonly route = 'entity/club/'
}

export class PositionCollection extends ChoiceCollection {
  protected readonly route = 'entity/position/'
}
