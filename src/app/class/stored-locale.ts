import { LOCALE_KEY, STORE_NAME } from './app-config';
import { openStore } from '../services/store/store-handle';

let known: string | null = null;
let firstRead: Promise<void> | null = null;

/**
 * The stored language as last read or chosen in this run. A screen module's date formats are
 * fixed the first time one of its screens shows a date, which can come before that module's own
 * read of the store has answered: the module starts from the code known here instead.
 */
export function knownStoredLocale(): string | null {
  return known;
}

export function rememberStoredLocale(code: string | null | undefined): void {
  if (code !== null && code !== undefined) known = code;
}

/** Settles once the stored language has been read at start (also when the store cannot be read). */
export function storedLocaleRead(): Promise<void> {
  firstRead ??= openStore(STORE_NAME)
    .then((store) => store.get(LOCALE_KEY))
    .then(
      (code: unknown) => {
        if (known === null && typeof code === 'string') known = code;
      },
      () => undefined,
    );
  return firstRead;
}

/** For tests: forgets what this run has read. */
export function forgetStoredLocale(): void {
  known = null;
  firstRead = null;
}
