import { Directive, Input } from '@angular/core';
import { appBrowserLink, appStoreLink, appWebviewLink, sameViewLink, systemBrowserLink } from './link-addresses';
import { LinkAction } from './link-action';

/** The in-app browser window (the system browser on iOS). */
@Directive({ selector: '[appBrowser]', standalone: false })
export class AppBrowserDirective extends LinkAction {
  @Input() url?: string;

  protected act(): void {
    this.runAppBrowser(this.url);
  }

  runAppBrowser(url?: string): void {
    this.opener.open(appBrowserLink(url, this.opener.platform(), this.opener.settings));
  }
}

/** The bare in-app window, without address bar or toolbar (the system browser on iOS). */
@Directive({ selector: '[appWebview]', standalone: false })
export class AppWebviewDirective extends LinkAction {
  @Input() url?: string;

  protected act(): void {
    this.runWebview(this.url);
  }

  runWebview(url?: string): void {
    this.opener.open(appWebviewLink(url, this.opener.platform(), this.opener.settings));
  }
}

/** The app's own web view, in place of the app's page. */
@Directive({ selector: '[sameView]', standalone: false })
export class SameViewDirective extends LinkAction {
  @Input() url?: string;

  protected act(): void {
    this.runSameView(this.url);
  }

  runSameView(url?: string): void {
    this.opener.open(sameViewLink(url, this.opener.settings));
  }
}

/** The phone's default browser. */
@Directive({ selector: '[systemBrowser]', standalone: false })
export class SystemBrowserDirective extends LinkAction {
  @Input() url?: string;

  protected act(): void {
    this.runSystemBrowser(this.url);
  }

  runSystemBrowser(url?: string): void {
    this.opener.open(systemBrowserLink(url, this.opener.settings));
  }
}

/** A store page given in full; without one the tap does nothing. */
@Directive({ selector: '[appStore]', standalone: false })
export class AppStoreDirective extends LinkAction {
  @Input() appURL?: string;

  protected act(): void {
    this.runAppStore(this.appURL);
  }

  runAppStore(appURL?: string): void {
    this.opener.open(appStoreLink(appURL));
  }
}
