import DOMPurify from 'dompurify'
import { outsideLink } from './addresses'

const FORMATTING_STYLES = ['color', 'font-style', 'font-weight', 'text-align', 'text-decoration']

// Classes, ids and data attributes are left out as well: the screen framework acts on them.
DOMPurify.setConfig({
  ALLOWED_TAGS: `a b blockquote br caption code del div em h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre
    s small span strong sub sup table tbody td tfoot th thead tr u ul`.split(/\s+/),
  ALLOWED_ATTR: ['alt', 'colspan', 'href', 'rowspan', 'src', 'start', 'style', 'title'],
  ALLOW_ARIA_ATTR: false,
  ALLOW_DATA_ATTR: false,
})

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  if (element.hasAttribute('style')) {
    const { style } = element as HTMLElement
    const kept = FORMATTING_STYLES.filter((name) => style.getPropertyValue(name))
    element.setAttribute('style', kept.map((name) => `${name}:${style.getPropertyValue(name)}`).join(';'))
  }
  if (element.hasAttribute('href')) {
    const link = outsideLink(element.getAttribute('href'))
    element.removeAttribute('href')
    for (const [name, value] of Object.entries(link)) element.setAttribute(name, value)
  }
})

/** The server's markup with its formatting and nothing active. */
export const formattingOnly = (html: string) => DOMPurify.sanitize(html)

/** For the screen framework's dialogs and notices, which take their texts as markup. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
