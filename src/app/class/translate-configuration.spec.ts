/*
 * Checks how the stored language reaches the translation service and the date formats, using fakes
 * for the service and the store. Construction starts an asynchronous store read, so the tests look
 * at the locale before and after it settles. A code read by one instance is kept at module level
 * and seeds the next.
 */
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { StoreHandle } from '../services/store/store-handle';
import { dateLocaleOf } from './date-locale';
import { forgetStoredLocale } from './stored-locale';
import { TranslateConfiguration } from './translate-configuration';

describe('TranslateConfiguration', () => {
  // The code read or chosen earlier in the run lives in the module; other spec files choose one too.
  beforeEach(() => forgetStoredLocale());
  afterEach(() => forgetStoredLocale());
  function configured(stored: string | null | undefined) {
    const translate = { setFallbackLang: vi.fn(() => of({})), use: vi.fn(() => of({})) };
    const store = { create: vi.fn(() => Promise.resolve()), get: vi.fn(() => Promise.resolve(stored)) };
    const config = new TranslateConfiguration(translate as unknown as TranslateService, store as unknown as StoreHandle);
    return { config, translate };
  }
  // A zero-delay timer runs after the promise callbacks already queued, so the store's answer has
  // been applied by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['nothing stored', undefined, 'en-GB'],
    ['a stored code', 'es', 'es'],
  ])('applies the stored language as the fallback: %s', async (_case, stored, expected) => {
    const { config, translate } = configured(stored);
    // The store has not answered yet and no code is remembered, so the default stands.
    expect(config.locale).toBe('en-GB');
    await settle();
    expect(translate.setFallbackLang).toHaveBeenCalledWith(expected);
    expect(translate.use).not.toHaveBeenCalled();
    expect(config.locale).toBe(expected);
  });

  it('starts from a stored code read earlier in the run, so the first date of a module is in that language', async () => {
    configured('jp');
    await settle();
    // This store holds null, so the "jp" seen next can come only from the code remembered by the
    // first instance.
    const later = configured(null).config;
    expect(later.locale).toBe('jp');
    expect(dateLocaleOf(later.locale)).toBe('ja');
  });

  it('switches the current language only when asked, and stores nothing itself', () => {
    const { config, translate } = configured(null);
    // The call to use happens synchronously, so no settling is needed. The fake store has no write
    // method, so an attempt to save the code would throw.
    config.setLanguage('jp');
    expect(translate.use).toHaveBeenCalledWith('jp');
  });
});

describe('dateLocaleOf', () => {
  // The app's code "jp" maps to the locale "ja", while unlisted codes and an empty one fall back
  // to "en-GB".
  it.each([
    ['en-GB', 'en-GB'],
    ['en', 'en'],
    ['es', 'es'],
    ['id', 'id'],
    ['jp', 'ja'],
    ['zh-Hant', 'zh-Hant'],
    ['ex', 'en-GB'],
    ['xx', 'en-GB'],
    ['', 'en-GB'],
  ])('%s formats dates as %s', (code, locale) => {
    expect(dateLocaleOf(code)).toBe(locale);
  });
});
