// Real countries and cities; the clubs are invented.
const places = {
  nl: [
    'Netherlands',
    {
      Amsterdam: 'Amstel Boys',
      Rotterdam: 'Maasstad 08',
      Utrecht: 'Domstad United',
      Eindhoven: 'SV Lichtstad',
    },
  ],
  be: ['Belgium', { Antwerp: 'Schelde Sport', Ghent: 'KV Leiekant', Liège: 'Royal Meuse' }],
  en: ['England', { London: 'Thames Rovers', Manchester: 'Irwell Athletic', Bristol: 'Avon Wanderers' }],
  de: ['Germany', { Cologne: 'Rheinkraft 04', Hamburg: 'SC Elbufer', Munich: 'TSV Isartal' }],
  es: ['Spain', { Madrid: 'Atlético Manzanares', Seville: 'Real Guadalquivir', Valencia: 'CD Turia Norte' }],
} as const

/**
 * The order in which the cities are written counts: a city's position within its country becomes
 * part of its id, so a city inserted before others renumbers them.
 */
const entries = Object.entries(places)

/**
 * One row for each city and its club, so that both share a key: Rotterdam stands second under nl,
 * which gives nl-2, and from that city-nl-2 and club-nl-2.
 */
const local = entries.flatMap(([country, [, clubs]]) =>
  Object.entries(clubs).map(([city, club], index) => ({
    country,
    city,
    club,
    key: `${country}-${index + 1}`,
  })),
)

export const countries = entries.map(([id, [name]]) => ({ id, name }))

export const cities = local.map(({ key, city, country }) => ({ id: `city-${key}`, name: city, country }))

/**
 * Local clubs come first, then two selections for each country, such as team-nl-U19 with the name
 * "Netherlands U19". The club filter tells the two kinds apart by club_type.
 */
export const clubs = [
  ...local.map(({ key, club, country }) => ({
    id: `club-${key}`,
    name: club,
    country,
    club_type: 'local_team',
  })),
  ...countries.flatMap(({ id, name }) =>
    ['U19', 'U21'].map((age) => ({
      id: `team-${id}-${age}`,
      name: `${name} ${age}`,
      country: id,
      club_type: 'national_selection',
    })),
  ),
]
