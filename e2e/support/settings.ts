import { settingsFor } from '../../sandbox/service/index.ts'

// Nothing listens on these ports: each journey reaches both origins through a server of its own, as its proxy.
export const APP = 'http://localhost:4100'
export const SERVICE = 'http://127.0.0.1:4200'

export const ACCESS = {
  appOrigin: APP,
  publicToken: 'public-token-for-the-tests-00001',
  connector: { user: 'connector', password: 'for-the-tests' },
}

export const SETTINGS = { ...settingsFor(SERVICE, ACCESS), LINK_HOST: 'app.brelvox.example' }

export const BUILD_FOLDER = '.build/app'
