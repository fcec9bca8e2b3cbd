import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import { DashboardFeeds } from './dashboard-feeds';
import { homeFeeds } from './feed-readers';

/** Feeds a sign-in started that no home screen took by then belong to no one and are dropped. */
export const SIGN_IN_FEEDS_KEPT_MS = 5000;

/**
 * The home screen's feeds, sent with the sign-in's answer: built after that answer, the home
 * screen would send them only once its build and first frame were over. The home screen built
 * next takes them over; a home screen still held in the history keeps its own and none are sent.
 */
@Injectable({ providedIn: 'root' })
export class SignInFeeds {
  private readonly injector = inject(EnvironmentInjector);
  private waiting: { feeds: DashboardFeeds; at: number } | null = null;
  private held = 0;

  /** Sends the home screen's feeds, unless a home screen is there to send its own. */
  start(): void {
    if (this.held > 0) return;
    const feeds = runInInjectionContext(this.injector, homeFeeds);
    feeds.load();
    this.waiting = { feeds, at: Date.now() };
  }

  /** Call when a home screen is built; the returned function when it is gone. */
  hold(): () => void {
    this.held += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held -= 1;
    };
  }

  /** The feeds a sign-in sent, already loading, for one home screen only; null when none are waiting. */
  take(): DashboardFeeds | null {
    const waiting = this.waiting;
    this.waiting = null;
    return waiting && Date.now() - waiting.at <= SIGN_IN_FEEDS_KEPT_MS ? waiting.feeds : null;
  }
}
