/*
 * Reads the app's build settings, checks them all and returns them with base addresses that end in
 * a slash. Problems are gathered first, so one error names every bad setting.
 */
import { loadEnv } from 'vite'
import { isSecureAddress } from '../src/text/addresses.ts'

const ADDRESSES = ['API_BASE_URL', 'API_CONNECTOR_URL', 'WEBHOOKURL'] as const
const NAMES = [
  ...ADDRESSES,
  'INTERNAL_TOKEN',
  'API_CONNECTOR_USER',
  'API_CONNECTOR_PASS',
  'LINK_HOST',
] as const

export type BuildSettings = Record<(typeof NAMES)[number], string>

/**
 * The pattern takes in a final slash if there is one, so `/v1` and `/v1/` both become `/v1/`.
 */
const withSlash = (address: string) => address.replace(/\/?$/, '/')

/** Takes the settings from the environment or from `.env`, and throws with the name of each bad one. */
export function readBuildSettings(
  env: Record<string, string | undefined> = loadEnv('production', process.cwd(), ''),
) {
  // Only the listed names are copied, and an unset one becomes empty, which counts as missing
  // below.
  const settings = Object.fromEntries(NAMES.map((name) => [name, env[name] ?? ''])) as BuildSettings
  const problems = NAMES.flatMap((name) => {
    const value = settings[name]
    if (!value) return `${name} is missing`
    // A scheme, port or path brings in a colon or slash, which this pattern refuses.
    if (name === 'LINK_HOST' && !/^[a-z\d.-]+$/i.test(value)) return `${name} must be a host name alone`
    if (ADDRESSES.some((each) => each === name) && !isSecureAddress(value))
      return `${name} must be an HTTPS address`
    return []
  })
  if (problems.length > 0) throw new Error(`Build settings (see .env.example): ${problems.join('; ')}.`)
  return {
    ...settings,
    API_BASE_URL: withSlash(settings.API_BASE_URL),
    API_CONNECTOR_URL: withSlash(settings.API_CONNECTOR_URL),
  }
}
