import { registerLocaleData } from '@angular/common';
import { LOCALE_ID, Provider } from '@angular/core';
import localeEnGb from '@angular/common/locales/en-GB';
import localeEs from '@angular/common/locales/es';
import localeId from '@angular/common/locales/id';
import localeJa from '@angular/common/locales/ja';
import localeZhHant from '@angular/common/locales/zh-Hant';
import { dateLocaleOf } from './date-locale-code';
import { TranslateConfiguration } from './translate-configuration';

export { dateLocaleOf } from './date-locale-code';

// Loaded with the screen modules, not at start-up; once registered, the formats serve the whole app.
registerLocaleData(localeEnGb, 'en-GB');
registerLocaleData(localeEs, 'es');
registerLocaleData(localeId, 'id');
registerLocaleData(localeJa, 'ja');
registerLocaleData(localeZhHant, 'zh-Hant');

/** A module's date-format locale, taken from its language configuration the first time a date is formatted. */
export function provideDateLocale(): Provider {
  return { provide: LOCALE_ID, useFactory: (config: TranslateConfiguration) => dateLocaleOf(config.locale), deps: [TranslateConfiguration] };
}

export function provideFixedDateLocale(code: string): Provider {
  return { provide: LOCALE_ID, useValue: dateLocaleOf(code) };
}
