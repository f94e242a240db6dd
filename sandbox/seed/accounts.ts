/**
 * Seeds the accounts that can log in, each made from one set of profile defaults plus its own
 * differences. The three stand for the three states that stateOf tells apart: Sam has a plan,
 * Diego is approved without one, and Mila still waits. The index signature admits the other
 * profile fields, which read as unknown.
 */
export interface Account {
  id: string
  login_id: string
  /** Missing until the user has set one. */
  password?: string
  app_active: boolean
  /** The id of the plan that was granted. */
  benefits?: string
  skills: number[]
  positions: number[]
  [field: string]: unknown
}

export const DEMO_PASSWORD = 'kickoff'

/**
 * The first name becomes the id and the login, so it has to be unique. The invited code differs by
 * the first letter alone: 'sam' ends in 115, the code of 's'. The rest comes last and so overrides
 * the defaults.
 */
const account = (first_name: string, last_name: string, rest: Partial<Account>): Account => {
  const id = first_name.toLowerCase()
  return {
    id,
    login_id: `${id}@brelvox.example`,
    email_address: `${id}@brelvox.example`,
    password: DEMO_PASSWORD,
    first_name,
    last_name,
    display_name: `${first_name} ${last_name}`,
    dob: '2004-03-05',
    country: 'nl',
    city: 'city-nl-1',
    address: 'Middenstip 11',
    club: 'club-nl-1',
    team_selection: 'team-nl-U21',
    phone: '+31 612345678',
    phone_code: 'NL',
    language: 'en',
    app_active: true,
    skills: [],
    positions: [1, 2],
    days_free: 14,
    day_user_brelvox_old: 3,
    invited_code: 1_790_000_000_000 + id.charCodeAt(0),
    invitations: 0,
    ...rest,
  }
}

export const accounts = [
  account('Sam', 'de Ruiter', {
    benefits: 'plan-gold',
    skills: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    invitations: 2,
  }),
  account('Mila', 'Hoekstra', { app_active: false }),
  account('Diego', 'Salcedo', {}),
]

/**
 * A plan counts first: an account with benefits is active whatever app_active says.
 */
export const stateOf = ({ app_active, benefits }: Account) =>
  benefits ? 'active' : app_active ? 'approved, without a plan' : 'waiting for approval'
