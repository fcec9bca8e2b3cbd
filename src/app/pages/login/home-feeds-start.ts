import type { EnvironmentInjector } from '@angular/core';
import { screenModules } from '../../screen-modules';

/**
 * Sends the home screen's feeds with the sign-in's answer. Their code and the home screen's are
 * fetched once the form is in use, so both are at hand by the answer, and the screen stands by the
 * time the feeds answer. Where the feeds' code comes after the answer, they leave when it comes,
 * unless the home screen has been built by then and sent its own.
 */
export class HomeFeedsStart {
  private start: (() => void) | null = null;
  private fetching = false;
  /** A sign-in answered before the code came. */
  private waiting = false;

  constructor(private readonly injector: EnvironmentInjector) {}

  /** Fetches the code, once; again only after a failed fetch. */
  fetchCode(): void {
    if (this.fetching || this.start) return;
    this.fetching = true;
    screenModules.HomePageModule().catch(() => undefined);
    import('../home/dashboard/sign-in-feeds').then(
      ({ SignInFeeds }) => {
        this.fetching = false;
        this.start = () => this.injector.get(SignInFeeds).start();
        if (this.waiting) this.answered();
      },
      (error: unknown) => {
        this.fetching = false;
        console.log('login', 'home feeds not loaded', error);
      },
    );
  }

  /** Call with the sign-in's answer, once the user is published: the feeds' requests carry the token. */
  answered(): void {
    this.waiting = this.start === null;
    if (this.start) this.start();
    else this.fetchCode();
  }
}
