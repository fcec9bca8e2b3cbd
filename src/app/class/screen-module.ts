import { Provider } from '@angular/core';
import { provideDateLocale } from './date-locale';
import { screenBaseProviders } from './screen-base-providers';

/**
 * What a full screen module repeats of the root's set-up: its own store handle, language
 * configuration and globals, and the date formats of its language. All handles open the
 * same store, so the modules agree through the stored "locale".
 */
export function screenModuleProviders(): Provider[] {
  return [...screenBaseProviders(), provideDateLocale()];
}
