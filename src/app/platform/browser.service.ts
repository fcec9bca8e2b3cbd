import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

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

  /** The system's handler for the address: the default browser, dialler, mail or maps app. */
  openSystem(url: string): void {
    window.open(url, '_system');
  }

  /** The app's own web view. */
  openSelf(url: string): void {
    window.open(url, '_self');
  }
}
