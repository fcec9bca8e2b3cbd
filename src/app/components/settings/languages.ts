import type { AlertInput } from '@ionic/angular';
import { DEFAULT_LOCALE } from '../../class/app-config';

/** A language an overlay offers: the label is shown as it is, the code is stored and applied. */
export interface OfferedLanguage {
  label: string;
  code: string;
}

export const SHEET_LANGUAGES: readonly OfferedLanguage[] = [
  { label: 'English', code: 'en' },
  { label: 'Spanish', code: 'es' },
  { label: 'Chinese', code: 'zh-Hant' },
  { label: 'Japanese', code: 'jp' },
  { label: 'Bahasa Indonesia', code: 'id' },
];

export const POPOVER_LANGUAGES: readonly OfferedLanguage[] = [
  { label: 'English', code: 'en' },
  { label: 'Bahasa Indonesia', code: 'id' },
];

/** The code in use: the stored one, else the default (which no overlay offers). */
export function currentLanguageCode(stored: string | null | undefined): string {
  return stored === null || stored === undefined ? DEFAULT_LOCALE : stored;
}

/** One radio per offered language; only the current code is checked, so nothing may be. */
export function languageInputs(offered: readonly OfferedLanguage[], current: string): AlertInput[] {
  return offered.map(({ label, code }) => ({ type: 'radio', name: 'language', label, value: code, checked: code === current }));
}

/** The code that "Ok" hands over, or null when no language was selected. */
export function chosenCode(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
