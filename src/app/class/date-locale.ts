import { registerLocaleData } from '@angular/common';
import { LOCALE_ID, Provider } from '@angular/core';
import localeEnGb from '@angular/common/locales/en-GB';
import localeEs from '@angular/common/locales/es';
import localeId from '@angular/common/locales/id';
import localeJa from '@angular/common/locales/ja';
import localeZhHant from '@angular/common/locales/zh-Hant';
import { DEFAULT_LOCALE } from './app-config';
import { TranslateConfiguration } from './translate-configuration';

// Loaded with the screen modules, not at start-up; once registered, the formats serve the whole app.
registerLocaleData(localeEnGb, 'en-GB');
registerLocaleData(localeEs, 'es');
registerLocaleData(localeId, 'id');
registerLocaleData(localeJa, 'ja');
registerLocaleData(localeZhHant, 'zh-Hant');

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

/** A module's date-format locale, taken from its language configuration the first time a date is formatted. */
export function provideDateLocale(): Provider {
  return { provide: LOCALE_ID, useFactory: (config: TranslateConfiguration) => dateLocaleOf(config.locale), deps: [TranslateConfiguration] };
}

export function provideFixedDateLocale(code: string): Provider {
  return { provide: LOCALE_ID, useValue: dateLocaleOf(code) };
}
