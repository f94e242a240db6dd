const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/

function parse(address: unknown) {
  try {
    return typeof address === 'string' ? new URL(address) : undefined
  } catch {
    return undefined
  }
}

/** HTTPS, or HTTP that never leaves the machine. */
export function isSecureAddress(address: string) {
  const url = parse(address)
  return url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname))
}

/** The attributes of a link that opens outside the app; none for an address that may not become one. */
export function outsideLink(address: unknown): Record<string, string> {
  const url = parse(address)
  if (!url || !['https:', 'http:', 'mailto:'].includes(url.protocol)) return {}
  // "external" keeps the screen framework's router off the link.
  return { href: url.href, target: '_blank', rel: 'noopener noreferrer', class: 'external' }
}

// The router also drops the first "./" of a path, so dots are encoded too.
const segment = (value: string | number | undefined) => encodeURIComponent(value ?? '').replaceAll('.', '%2E')

/** A screen's path, with each value filling exactly one segment. */
export const screenPath = (...segments: (string | number | undefined)[]) =>
  `/${segments.map(segment).join('/')}`
