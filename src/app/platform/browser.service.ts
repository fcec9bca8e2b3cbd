import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native-call';

/** How often a plain browser is asked whether the window it opened has been closed. */
export const WINDOW_CHECK_MS = 500;

/** A window opened by `openWatched`: settles once the window has been closed. */
export interface WatchedWindow {
  closed: Promise<void>;
}

/** Opens addresses outside the app's own screens. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** An in-app browser window over the app (a new window in a plain browser). */
  async openInApp(url: string, toolbarColor?: string): Promise<void> {
    try {
      await Browser.open({ url, toolbarColor, presentationStyle: 'popover' });
    } catch (error) {
      console.debug('platform: in-app browser failed', error);
    }
  }

  /**
   * The in-app window with the platform's defaults, watched until it closes: phones report the
   * closing themselves; in a plain browser the opened window is asked every half second.
   */
  openWatched(url: string): WatchedWindow {
    if (isNativePlatform()) {
      const closed = new Promise<void>((resolve) => {
        void Browser.addListener('browserFinished', () => resolve())
          .then((listener) => closed.then(() => listener.remove()))
          .catch(() => resolve());
      });
      Browser.open({ url }).catch((error: unknown) => console.debug('platform: in-app browser failed', error));
      return { closed };
    }
    const opened = window.open(url, '_blank');
    if (!opened) return { closed: Promise.resolve() };
    return {
      closed: new Promise<void>((resolve) => {
        const check = setInterval(() => {
          if (opened.closed) {
            clearInterval(check);
            resolve();
          }
        }, WINDOW_CHECK_MS);
      }),
    };
  }

  /** The system's handler for the address: the default browser, dialler, mail or maps app. */
  openSystem(url: string): void {
    window.open(url, '_system');
  }

  /** The app's own web view. */
  openSelf(url: string): void {
    window.open(url, '_self');
  }
}
