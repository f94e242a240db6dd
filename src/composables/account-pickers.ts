import { reactive, ref, shallowReactive } from 'vue'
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

// The country comes first: it decides what the other two lists hold.
const PLACES = ['country', 'city', 'club'] as const
type Place = (typeof PLACES)[number]
export type AccountPickers = ReturnType<typeof useAccountPickers>

const plain = (name: string) => name.trim().toLowerCase()

/** The lists and values behind the pickers of the registration and the profile form. */
export function useAccountPickers(user: Account) {
  const countries = new CountryCollection()
  const cities = new CityCollection()
  const currentClub = new ClubCollection().setFilter('club_type', 'local_team')
  const teamSelection = new ClubCollection().setFilter('club_type', 'national_selection')
  currentClub.pageSize = 1000

  const lists = { country: countries, city: cities, club: currentClub }
  const loads: Partial<Record<Place, Promise<void>>> = {}
  /** An input shows the text that was typed since its last choice, else the name of that choice. */
  const typed = reactive<Partial<Record<Place, string>>>({})
  const chosen = shallowReactive<Partial<Record<Place, Named>>>({})
  const values = reactive({ phoneprefix: '', dob: '' })
  const settling = ref(false)

  async function load(place: Place) {
    if (!(await lists[place].fetch())) return
    chosen[place] = lists[place].models.find(({ id }) => sameId(id, user[place])) ?? chosen[place]
  }

  function setCitiesFilter(country: string) {
    user.country = country
    for (const place of ['city', 'club'] as const) {
      lists[place].setFilter('country', country)
      loads[place] = load(place)
    }
  }

  function choose(place: Place, choice: Named) {
    chosen[place] = choice
    typed[place] = undefined
    if (place === 'country') setCitiesFilter(asText(choice.id))
    else user[place] = asText(choice.id)
  }

  /** Takes a typed name as the choice of that entry, as soon as the list can tell. */
  async function settle(place: Place) {
    if (!typed[place]) return
    await loads.country
    while (lists[place].loading) await loads[place]
    const named = lists[place].models.find(({ name }) => plain(name) === plain(typed[place] ?? ''))
    if (named) choose(place, named)
  }

  /** Before the form is sent. Gives a message for each input whose typed text names no entry. */
  async function settleAll() {
    settling.value = true
    for (const place of PLACES) await settle(place)
    settling.value = false
    const unknown = PLACES.filter((place) => typed[place] !== undefined)
    return Object.fromEntries(unknown.map((place) => [place, 'must be one of the suggestions']))
  }

  loads.country = load('country').then(() => {
    const [first] = countries.models
    if (first) setCitiesFilter(user.country || asText(first.id))
  })
  void teamSelection.fetch()

  return {
    lists,
    teamSelection,
    values,
    settling,
    choose,
    settle,
    settleAll,
    text: (place: Place) => typed[place] ?? chosen[place]?.name ?? '',
    /** Emptying an input that never showed a name takes the edit back. */
    type(place: Place, text: string) {
      typed[place] = text || chosen[place] ? text : undefined
    },
    /** The entry that the input shows; none once its text was edited. */
    shownChoice: (place: Place) => (typed[place] === undefined ? chosen[place] : undefined),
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
