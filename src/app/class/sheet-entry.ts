import { Injectable } from '@angular/core';
import { PathLocationStrategy } from '@angular/common';

/** The key under which a history entry names the sheet it was pushed for. */
export const SHEET_KEY = 'sheetMark';

/** The sheet mark of a history state, 0 for an entry of a screen. */
export function sheetMarkIn(state: unknown): number {
  const mark = (state as Record<string, unknown> | null | undefined)?.[SHEET_KEY];
  return typeof mark === 'number' ? mark : 0;
}

/**
 * While a sheet's entry is the current one, a navigation replaces it instead of pushing after it:
 * the screen opened from a sheet then stands right over the screen beneath the sheet, and going
 * back from it never lands on the sheet's spent entry.
 */
@Injectable()
export class SheetAwareLocationStrategy extends PathLocationStrategy {
  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    if (sheetMarkIn(history.state) !== 0) super.replaceState(state, title, url, queryParams);
    else super.pushState(state, title, url, queryParams);
  }
}
