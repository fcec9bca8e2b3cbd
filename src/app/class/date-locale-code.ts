import { DEFAULT_LOCALE } from './app-config';
import { knownStoredLocale } from './stored-locale';

/** Dictionary codes whose date formats go by another name; "ex" is the untranslated copy. */
const FORMAT_LOCALES: Record<string, string> = {
  'en-GB': 'en-GB',
  en: 'en',
  es: 'es',
  id: 'id',
  jp: 'ja',
  'zh-Hant': 'zh-Hant',
  ex: 'en-GB',
};

/** The date-format locale of a dictionary code; unknown codes format as the default. */
export function dateLocaleOf(code: string | null | undefined): string {
  return (code && FORMAT_LOCALES[code]) || DEFAULT_LOCALE;
}

/** The date-format locale of the language chosen or stored, as known at this moment. */
export function chosenDateLocale(): string {
  return dateLocaleOf(knownStoredLocale());
}
