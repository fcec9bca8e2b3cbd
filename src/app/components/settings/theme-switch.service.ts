import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

/**
 * The page theme, held only by the body's "data-theme" for this run. From the first use of a
 * dark-mode switch on, each change of the phone's own setting sets the theme too; that listener
 * is registered once for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class ThemeSwitch {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  isDark(): boolean {
    return this.document.body.getAttribute('data-theme') === 'dark';
  }

  darkMode(on: boolean): void {
    this.watchSystemScheme();
    this.setTheme(on);
  }

  colorTest(query: { matches: boolean }): void {
    this.setTheme(query.matches);
  }

  private setTheme(dark: boolean): void {
    this.document.body.setAttribute('data-theme', dark ? 'dark' : 'light');
  }

  private watchSystemScheme(): void {
    if (this.watching) return;
    const query = this.document.defaultView?.matchMedia?.(DARK_SCHEME_QUERY);
    if (!query) return;
    query.addEventListener('change', (change) => this.colorTest(change));
    this.watching = true;
  }
}
