import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { DeviceService } from '../platform/device.service';
import { SHEET_KEY, sheetMarkIn } from './sheet-entry';

/** Above the root screen's back-button rule: an open sheet takes the press first. */
export const SHEET_BACK_PRIORITY = 666667;

/** The open sheets a step of the history to an entry with this mark leaves without their entry, topmost first. */
export function sheetsAbove<T extends { mark: number }>(open: readonly T[], landed: number): T[] {
  return open.filter((sheet) => sheet.mark > landed).reverse();
}

interface OpenSheet {
  element: HTMLIonModalElement;
  mark: number;
}

/**
 * Every modal sheet owns a history entry while it is open, at the address of the screen beneath:
 * the browser's back and the device's back button then close the sheet and leave that screen as it
 * was, since the router ignores a step to the address it already shows. A sheet closed by its own
 * button takes its entry away again; a navigation from a sheet takes the entry's place
 * (`SheetAwareLocationStrategy`). Started with the code past the start: no sheet opens before it.
 */
@Injectable({ providedIn: 'root' })
export class SheetHistory {
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly open: OpenSheet[] = [];
  private lastMark = 0;
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    document.addEventListener('ionModalWillPresent', (event) => this.opened(event.target as HTMLIonModalElement));
    document.addEventListener('ionModalDidDismiss', (event) => void this.closed(event.target as HTMLIonModalElement));
    window.addEventListener('popstate', (event) => {
      for (const sheet of sheetsAbove(this.open, sheetMarkIn(event.state))) void sheet.element.dismiss().catch(() => undefined);
    });
    this.device.onBackButton(SHEET_BACK_PRIORITY, (others) => {
      const top = this.open[this.open.length - 1];
      if (!top) return others();
      // A sheet whose entry a navigation has taken closes without a step of the history.
      if (sheetMarkIn(history.state) === top.mark) history.back();
      else void top.element.dismiss().catch(() => undefined);
    });
  }

  private opened(element: HTMLIonModalElement): void {
    // Marks grow over reloads too, so an entry left from an earlier page is below every open sheet.
    const mark = Math.max(Date.now(), this.lastMark + 1);
    this.lastMark = mark;
    this.open.push({ element, mark });
    history.pushState({ ...(history.state as object | null), [SHEET_KEY]: mark }, '');
  }

  private async closed(element: HTMLIonModalElement): Promise<void> {
    const index = this.open.findIndex((sheet) => sheet.element === element);
    if (index < 0) return;
    const [sheet] = this.open.splice(index, 1);
    // A navigation started as the sheet closed (a tile, a row) takes the sheet's entry itself.
    await new Promise((done) => setTimeout(done));
    if (this.router.currentNavigation()) {
      await firstValueFrom(
        this.router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped)),
      );
    }
    if (sheetMarkIn(history.state) === sheet.mark) history.back();
  }
}
