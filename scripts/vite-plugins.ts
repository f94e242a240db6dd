import type { Plugin } from 'vite'
import type { BuildSettings } from './build-settings.ts'

/** Scripts come from the app alone and frames from the video host alone. */
export function contentSecurityPolicy({ API_BASE_URL, API_CONNECTOR_URL }: BuildSettings): Plugin {
  const service = [
    ...new Set([API_BASE_URL, API_CONNECTOR_URL].map((address) => new URL(address).origin)),
  ].join(' ')
  const content = [
    "default-src 'self'",
    "script-src 'self'",
    'frame-src https://player.vimeo.com',
    `connect-src 'self' ${service} https://vimeo.com`,
    `img-src 'self' data: https: ${service}`,
    "font-src 'self' data:",
    // The host's embed code and the service's formatted texts carry style attributes.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')

  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset[^>]*>/,
        `$&\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      ),
  }
}

/** Framework7 always imports its palette maths, a third of its core; the app's colours are fixed. */
export const withoutPalettes = (): Plugin => ({
  name: 'without-palettes',
  apply: 'build',
  load: (id) =>
    id.endsWith('/framework7/shared/material-colors.js')
      ? 'export const materialColors = undefined'
      : undefined,
})
