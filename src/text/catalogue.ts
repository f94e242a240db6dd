import { ref } from 'vue'
import en from '~/i18n/en.json'
import es from '~/i18n/es.json'
import nl from '~/i18n/nl.json'

const FALLBACK = 'es'

const catalogues = new Map<unknown, Map<string, string>>(
  Object.entries({ es, en, nl }).map(([name, texts]) => [name, new Map(Object.entries(texts))]),
)

const locale = ref<unknown>('en')

export function setLocale(value: unknown) {
  locale.value = value
}

/** The text of the current locale, else that of the fallback locale, else the key itself. */
export const t = (key: string) =>
  catalogues.get(locale.value)?.get(key) ?? catalogues.get(FALLBACK)?.get(key) ?? key

export const fieldLabel = (field: string, object = 'website_user') =>
  t(`preside-objects.${object}:field.${field}.title`)
