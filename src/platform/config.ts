/**
 * Exposes as `config` the settings that the build has to supply as `BUILD_SETTINGS`.
 */
interface BuildSettings {
  API_BASE_URL: string
  API_CONNECTOR_URL: string
  WEBHOOKURL: string
  INTERNAL_TOKEN: string
  API_CONNECTOR_USER: string
  API_CONNECTOR_PASS: string
  LINK_HOST: string
}

declare const BUILD_SETTINGS: BuildSettings

export const config = BUILD_SETTINGS
