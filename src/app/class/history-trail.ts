import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The key under which each history entry keeps its place in the trail. */
export const TRAIL_KEY = 'trailPlace';

/** How the screen stack changed with one finished navigation. */
export type TrailStep = 'push' | 'replace' | 'back' | 'forward';

interface TrailEntry {
  /**
   * Whether the screen stack holds, right beneath this entry's screen, the screen of the entry
   * before it: true when the screen was pushed over that one. A step forward through the browser's
   * history takes the place of the screen it leaves, so the screen beneath is then an older one.
   */
  overPrevious: boolean;
}

/** The entry's place after a step; a step through the browser's history goes to the place its entry kept. */
export function nextPlace(place: number, step: TrailStep, restored: number | undefined): number {
  if (step === 'push') return place + 1;
  if (step === 'replace') return place;
  return restored ?? place + 1;
}

/**
 * The browser's history as this page has walked it: a place per entry, kept in the entry's own
 * state so that stepping back or forward finds it again. The back arrow asks it whether the screen
 * beneath is the entry before, so that the arrow can step back in the history instead of adding to it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryTrail {
  private readonly router = inject(Router);
  private readonly entries = new Map<number, TrailEntry>();
  private place = placeInState(history.state) ?? 0;
  private started = false;

  /** Starts from the entry shown now: what came before it is unknown, so no arrow steps back into it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.entries.set(this.place, { overPrevious: false });
    this.markPlace();
    let step: TrailStep = 'replace';
    let restored: number | undefined;
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe((event) => {
      restored = placeInState(event.restoredState);
      if (event.navigationTrigger === 'popstate') {
        // A step to an entry this page has not marked (one pushed from outside) is a new one.
        step = restored !== undefined && restored < this.place ? 'back' : 'forward';
      } else {
        const extras = this.router.currentNavigation()?.extras;
        step = extras?.replaceUrl || extras?.skipLocationChange ? 'replace' : 'push';
      }
    });
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const before = this.entries.get(this.place);
      this.place = nextPlace(this.place, step, restored);
      if (step === 'push' || (step === 'forward' && restored === undefined)) {
        for (const key of [...this.entries.keys()]) if (key >= this.place) this.entries.delete(key);
      }
      const kept = this.entries.get(this.place);
      const overPrevious = step === 'push' ? before !== undefined : step !== 'forward' && (kept?.overPrevious ?? false);
      this.entries.set(this.place, { overPrevious });
      this.markPlace();
    });
  }

  private markPlace(): void {
    if (placeInState(history.state) !== this.place) history.replaceState({ ...(history.state as object | null), [TRAIL_KEY]: this.place }, '');
  }

  /** Whether the screen beneath the shown one is the history entry before it, so one step back returns to it. */
  beneathIsPrevious(): boolean {
    return (this.entries.get(this.place)?.overPrevious ?? false) && this.entries.has(this.place - 1);
  }
}

function placeInState(state: unknown): number | undefined {
  const place = (state as Record<string, unknown> | null | undefined)?.[TRAIL_KEY];
  return typeof place === 'number' ? place : undefined;
}
