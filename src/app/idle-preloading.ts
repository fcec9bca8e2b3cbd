import { Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, from, shareReplay, switchMap, take } from 'rxjs';
import { NetworkActivity } from './interceptors/network-activity';
import { firstSegment } from './page-name';

/** How long the network must stay quiet before the other screens' code is fetched. */
export const QUIET_MS = 500;
const CHECK_EVERY_MS = 100;

/** The screen shown while the app starts; the first real screen is the one after it. */
const START_SCREEN = 'splash-screan';

/** What one look at the network saw: app requests out, and files the page has fetched so far. */
export interface NetworkLook {
  inFlight: number;
  files: number;
}

/**
 * How long the network has been quiet at the look `now`, one step after the look `last`: no request
 * out and no new file fetched. Counting files, not their times, keeps it right under a fake clock.
 */
export function quietFor(last: NetworkLook, now: NetworkLook, before: number, step: number): number {
  return now.inFlight === 0 && last.inFlight === 0 && now.files === last.files ? before + step : 0;
}

/**
 * Fetches the screen modules in the background, but only once the first screen after the start
 * is drawn and the network has gone quiet: the sign-in form gets the whole line to itself, and a
 * phone on a slow network is not made to wait for screens it has not asked for.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly ready: Observable<void>;
  /** Once, when the first screen past the start is drawn and the network has gone quiet. */
  get settled(): Observable<void> {
    return this.ready.pipe(take(1));
  }

  constructor(router: Router, activity: NetworkActivity) {
    this.ready = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd && firstSegment(event.urlAfterRedirects) !== START_SCREEN),
      take(1),
      switchMap(() => from(drawn().then(() => quiet(activity)))),
      shareReplay(1),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.ready.pipe(
      take(1),
      switchMap(() => defer(load)),
    );
  }
}

/** Two frames on: the screen that just arrived has been painted. */
function drawn(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

function look(activity: NetworkActivity): NetworkLook {
  const files = typeof performance?.getEntriesByType === 'function' ? performance.getEntriesByType('resource').length : 0;
  return { inFlight: activity.inFlight.value, files };
}

function quiet(activity: NetworkActivity): Promise<void> {
  return new Promise((done) => {
    let last = look(activity);
    let quiet = 0;
    const check = () => {
      const now = look(activity);
      quiet = quietFor(last, now, quiet, CHECK_EVERY_MS);
      last = now;
      if (quiet >= QUIET_MS) whenIdle(done);
      else setTimeout(check, CHECK_EVERY_MS);
    };
    setTimeout(check, CHECK_EVERY_MS);
  });
}

/** Also waits for the main thread to have nothing to do, where the browser can tell. */
function whenIdle(done: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1000 });
  else done();
}
