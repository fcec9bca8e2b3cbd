import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LOCALE, LOCALE_KEY } from './app-config';
import { StoreHandle } from '../services/store/store-handle';
import { knownStoredLocale, rememberStoredLocale } from './stored-locale';

/**
 * Connects the dictionaries with the stored language. The stored code is applied as the
 * fallback language, so texts show in it without switching a current language; only the
 * language choice switches one.
 */
@Injectable()
export class TranslateConfiguration {
  current_language: string;

  constructor(
    private translate: TranslateService,
    private store: StoreHandle,
  ) {
    // The stored code, where this run has read it already, so dates follow it from the first screen.
    this.current_language = knownStoredLocale() ?? DEFAULT_LOCALE;
    void this.store.create();
    this.setDefaultLanguage();
  }

  get locale(): string {
    return this.current_language || DEFAULT_LOCALE;
  }

  set locale(code: string) {
    this.current_language = code;
  }

  setDefaultLanguage(): void {
    this.store.get<string>(LOCALE_KEY).then(
      (stored) => {
        if (stored !== null && stored !== undefined) {
          this.current_language = stored;
          rememberStoredLocale(stored);
        }
        const code = this.current_language;
        console.log('TranslateConfiguration', 'setDefaultLanguage', code);
        this.translate.setFallbackLang(code).subscribe({ error: () => undefined });
      },
      (error) => console.log('TranslateConfiguration', 'setDefaultLanguage', 'store unreadable', error),
    );
  }

  setLanguage(code: string): void {
    console.log('TranslateConfiguration', 'setLanguage', code);
    this.translate.use(code).subscribe({ error: () => undefined });
  }
}
