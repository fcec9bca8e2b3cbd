import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BrowserService } from '../../platform/browser.service';
import { DeviceService } from '../../platform/device.service';
import { hasExpectedScheme } from './address-schemes';
import { LinkPlatform, LinkRequest, LinkSettings } from './link-addresses';

/** The link settings of this build. */
export const LINK_SETTINGS: LinkSettings = { ...environment.linkDefaults, storePackageId: environment.storePackageId };

/**
 * Hands built addresses to the platform's openers. An address without the scheme its action
 * expects (a "javascript:" page address from the site, say) is dropped, not opened.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  readonly settings = LINK_SETTINGS;

  constructor(
    private browser: BrowserService,
    private device: DeviceService,
  ) {}

  /** Asked at the moment of the tap. */
  platform(): LinkPlatform {
    return { ios: this.device.is('ios'), android: this.device.is('android') };
  }

  /** True when the address was handed on. */
  open(link: LinkRequest | null): boolean {
    if (!link || !hasExpectedScheme(link.address, link.schemes)) {
      console.log('link refused', link?.target ?? 'no address');
      return false;
    }
    switch (link.target) {
      case '_blank':
        void this.browser.openInApp(link.address, link.options?.['toolbarcolor']);
        break;
      case '_self':
        this.browser.openSelf(link.address);
        break;
      default:
        this.browser.openSystem(link.address);
    }
    return true;
  }
}
