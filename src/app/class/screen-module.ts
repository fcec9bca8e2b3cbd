import { Provider } from '@angular/core';
import { Globals } from './globals';
import { TranslateConfiguration } from './translate-configuration';
import { provideDateLocale } from './date-locale';
import { provideStoreHandle } from '../services/store/store-handle';

/**
 * What a full screen module repeats of the root's set-up: its own store handle, language
 * configuration and globals, and the date formats of its language. All handles open the
 * same store, so the modules agree through the stored "locale".
 */
export function screenModuleProviders(): Provider[] {
  return [provideStoreHandle(), TranslateConfiguration, Globals, provideDateLocale()];
}
