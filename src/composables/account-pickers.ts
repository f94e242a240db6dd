import { reactive } from 'vue'
import { CityCollection, ClubCollection, CountryCollection } from '@/collections/choices'
import { asText } from '@/models/fields'
import type { Named } from '@/models/named'
import type { Account } from '@/models/user/account'
import { sameId } from '@/rest/json'
import { inputSelectDate } from '@/text/dates'

export interface DialCountry {
  /** Two letters, upper case. */
  code: string
  dialCode: string
}

export type Place = 'country' | 'city' | 'club'
export type AccountPickers = ReturnType<typeof useAccountPickers>

/** The lists and values behind the pickers of the registration and the profile form. */
export function useAccountPickers(user: Account) {
  const countries = new CountryCollection()
  const cities = new CityCollection()
  const currentClub = new ClubCollection().setFilter('club_type', 'local_team')
  const teamSelection = new ClubCollection().setFilter('club_type', 'national_selection')
  currentClub.pageSize = 1000

  const lists = { country: countries, city: cities, club: currentClub }
  /** What the three autocomplete inputs show. */
  const texts = reactive({ country: '', city: '', club: '' })
  const chosen: Partial<Record<Place, Named>> = {}
  const values = reactive({ phoneprefix: '', dob: '' })

  async function load(place: Place) {
    if (!(await lists[place].fetch())) return
    const held = lists[place].models.find(({ id }) => sameId(id, user[place]))
    if (held) texts[place] = held.name
  }

  function setCitiesFilter(country: string) {
    user.country = country
    for (const place of ['city', 'club'] as const) {
      lists[place].setFilter('country', country)
      void load(place)
    }
  }

  function choose(place: Place, choice: Named) {
    chosen[place] = choice
    texts[place] = choice.name
    if (place === 'country') setCitiesFilter(asText(choice.id))
    else user[place] = asText(choice.id)
  }

  void load('country').then(() => {
    const [first] = countries.models
    if (first) setCitiesFilter(user.country || asText(first.id))
  })
  void teamSelection.fetch()

  return {
    lists,
    teamSelection,
    texts,
    values,
    choose,
    type(place: Place, text: string) {
      texts[place] = text
    },
    /** The suggestion that the input shows; none once its text was edited. */
    shownChoice: (place: Place) => (chosen[place]?.name === texts[place] ? chosen[place] : undefined),
    onCountrySelect({ code, dialCode }: DialCountry) {
      user.phone_code = code
      values.phoneprefix = `+${dialCode} `
    },
    /** A number with a blank in it has its prefix already. */
    prefixed: (number: string) =>
      number === '' || number.includes(' ') ? number : values.phoneprefix + number,
    dateOfBirth: () => inputSelectDate(values.dob),
  }
}
