import { Injectable, Injector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, ReplaySubject, filter } from 'rxjs';

/** Starts the record read of a detail screen by the id in its path. */
export type EarlyRead = (id: string, injector: Injector) => Observable<unknown>;

/** An early read that no screen has taken by then belongs to no one and is dropped. */
export const EARLY_READ_KEPT_MS = 5000;

/** What an early read is kept under: the screen's path and the record's id. */
export function earlyReadKey(screen: string, id: string | null): string {
  return `${screen}/${id ?? ''}`;
}

/** The screen and id of an address "/screen/id" (query and fragment ignored); null for any other shape. */
export function screenAndId(url: string): { screen: string; id: string } | null {
  const segments = url.split(/[?#]/)[0].split('/').filter((segment) => segment !== '');
  return segments.length === 2 ? { screen: segments[0], id: decodeURIComponent(segments[1]) } : null;
}

/**
 * The record read of a detail screen leaves as soon as the navigation to it starts, which the
 * router does within the tap's own handler, instead of once the screen has been built; the screen
 * takes that read over. The reader's code must be at hand by then: a dynamic import settles only
 * in a later task, after the new screen's build. The router's closing of the left screen's
 * indicators comes first, so the read keeps its own.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReads {
  private readonly injector = inject(Injector);
  private readonly pending = new Map<string, { answer: ReplaySubject<unknown>; at: number }>();
  /** The screens built and not yet gone, by key: a navigation back to one reuses it. */
  private readonly shown = new Map<string, number>();
  private watching = false;

  /** Call with the screens that read early; every call after the first is ignored. */
  watch(reads: Record<string, EarlyRead>): void {
    if (this.watching) return;
    this.watching = true;
    this.injector
      .get(Router)
      .events.pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => {
        // A step back shows the screen it left, already read: nothing to start for a screen still held.
        if (event.restoredState) return;
        const target = screenAndId(event.url);
        const read = target ? reads[target.screen] : undefined;
        if (!target || !read) return;
        const key = earlyReadKey(target.screen, target.id);
        if (!this.shown.has(key)) this.start(key, read(target.id, this.injector));
      });
  }

  /** Call when a screen of `key` is built; the returned function when it is gone. */
  hold(key: string): () => void {
    this.shown.set(key, (this.shown.get(key) ?? 0) + 1);
    return () => {
      const left = (this.shown.get(key) ?? 1) - 1;
      if (left > 0) this.shown.set(key, left);
      else this.shown.delete(key);
    };
  }

  start(key: string, read: Observable<unknown>): void {
    const answer = new ReplaySubject<unknown>(1);
    this.pending.set(key, { answer, at: Date.now() });
    read.subscribe(answer);
  }

  /** The early read of `key`, for one screen only; null when none is waiting. */
  take<T>(key: string): Observable<T> | null {
    const entry = this.pending.get(key);
    this.pending.delete(key);
    if (!entry || Date.now() - entry.at > EARLY_READ_KEPT_MS) return null;
    return entry.answer.asObservable() as Observable<T>;
  }
}
