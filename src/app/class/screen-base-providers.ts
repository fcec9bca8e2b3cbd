import { Provider } from '@angular/core';
import { provideStoreHandle } from '../services/store/store-handle';
import { Globals } from './globals';
import { TranslateConfiguration } from './translate-configuration';

/**
 * A screen module's own store handle, language configuration and globals, without the date
 * formats: the start and the sign-in form show no date, so the formats' data stays out of the
 * first download. Every other screen module takes `screenModuleProviders`.
 */
export function screenBaseProviders(): Provider[] {
  return [provideStoreHandle(), TranslateConfiguration, Globals];
}
