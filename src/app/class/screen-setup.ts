import { ChangeDetectorRef, DestroyRef, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { StatusBarService } from '../platform/status-bar.service';
import { CurrentUser } from '../services/api/current-user';
import { ApiService } from '../services/api/api.service';
import { StoreHandle } from '../services/store/store-handle';
import { drawnOnAnswers } from './redraw';
import { TranslateConfiguration } from './translate-configuration';

export type StatusBarColor = '#d72828' | '#9f1c34';

/** The current-user stream for a screen's chip and role gates; call it first in a constructor. */
export function currentUserStream(): Observable<CurrentUser | null> {
  return inject(ApiService).getCurrentUser();
}

/**
 * What every screen does when it is built: style the status bar, apply the stored language and
 * open its store handle, none of them awaited. Call it from the constructor, after the screen's
 * own members are set. Returns the store handle and a reader of the path parameters.
 */
export function setUpScreen(color: StatusBarColor): { store: StoreHandle; param: (name: string) => string | null } {
  const statusBar = inject(StatusBarService);
  const translateConfig = inject(TranslateConfiguration);
  const store = inject(StoreHandle);
  const route = inject(ActivatedRoute, { optional: true });
  void statusBar.applyScreenStyle(color);
  translateConfig.setDefaultLanguage();
  void store.create().catch(() => undefined);
  return { store, param: (name) => route?.snapshot.paramMap.get(name) ?? null };
}

/**
 * A screen left in the history stays in the page, hidden, with everything it shows: it is taken
 * out of change detection until it is shown again, so the screen in front draws without checking
 * it. Bound to the page's own lifecycle events, so a screen's own handlers cannot lose it; call it
 * from a screen's constructor.
 *
 * Returns `drawNow`, which brings the screen's own view up to date at once. The app-wide check
 * waits for the next animation frame, and a record that answered while the screen was still being
 * built would otherwise be drawn a frame late. It does nothing while the screen is hidden or gone.
 */
export function pauseChangesWhileHidden(): () => void {
  // Built outside a view (a screen class on its own) there is nothing to pause.
  const changes = inject(ChangeDetectorRef, { optional: true });
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (!changes || !host) return () => undefined;
  // A screen may be the content of a sheet, outside the root's tree.
  drawnOnAnswers();
  let shown = true;
  // A read that answers after the screen is gone has no view left to draw.
  inject(DestroyRef).onDestroy(() => (shown = false));
  host.addEventListener('ionViewDidLeave', () => {
    shown = false;
    changes.detach();
  });
  host.addEventListener('ionViewWillEnter', () => {
    changes.reattach();
    changes.detectChanges();
    shown = true;
  });
  return () => {
    if (shown) changes.detectChanges();
  };
}
