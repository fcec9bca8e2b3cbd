import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-call';

/** How often a plain browser is asked whether the window it opened has been closed. */
export const WINDOW_CHECK_MS = 500;

/** A window opened by `openWatched`. */
export interface WatchedWindow {
  /** False when the platform could not open the window; such a window never counts as closed. */
  opened: Promise<boolean>;
  /** Settles once an opened window has been closed. */
  closed: Promise<void>;
}

const NEVER = new Promise<void>(() => undefined);

/** The in-app browser plugin, fetched only on a phone: a plain browser opens a window itself. */
const plugin = async () => (await import('@capacitor/browser')).Browser;

/** Opens addresses outside the app's own screens. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** An in-app browser window over the app (a new window in a plain browser). */
  async openInApp(url: string, toolbarColor?: string): Promise<void> {
    // Opened within the tap, as the plugin does in a plain browser, so no pop-up blocker stops it.
    if (!isNativePlatform()) {
      window.open(url, '_blank');
      return;
    }
    try {
      await (await plugin()).open({ url, toolbarColor, presentationStyle: 'popover' });
    } catch (error) {
      console.debug('platform: in-app browser failed', error);
    }
  }

  /**
   * The in-app window with the platform's defaults, watched until it closes: phones report the
   * closing themselves; in a plain browser the opened window is asked every half second.
   */
  openWatched(url: string): WatchedWindow {
    if (isNativePlatform()) return this.openNativeWatched(url);
    const opened = window.open(url, '_blank');
    if (!opened) return { opened: Promise.resolve(false), closed: NEVER };
    return {
      opened: Promise.resolve(true),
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

  private openNativeWatched(url: string): WatchedWindow {
    let finished: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (finished = resolve));
    const browser = plugin();
    const listening = browser.then((it) => it.addListener('browserFinished', () => finished())).catch(() => null);
    const opened = browser.then((it) => it.open({ url })).then(
      () => true,
      (error: unknown) => {
        console.debug('platform: in-app browser failed', error);
        return false;
      },
    );
    void Promise.all([listening, opened]).then(([listener, shown]) => {
      if (!listener) return;
      if (shown) void closed.then(() => listener.remove());
      else void listener.remove();
    });
    return { opened, closed: opened.then((shown) => (shown ? closed : NEVER)) };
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
