/*
 * Shows fixed texts and the build's developer contact next to a page read from the site. The
 * constructor starts that read through the base class, and segmentTab holds which of the two tabs
 * is open.
 */
import { Component, inject } from '@angular/core';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { SitePageScreen } from '../../class/site-page-screen';
import { environment } from '../../../environments/environment';
import { ABOUT_PAGE_ID, ABOUT_TEXTS } from './about-settings';

export type AboutSegment = 'about-us' | 'licenses';

/** What the app is and who made it, above the site's own about page; and the licences. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage extends SitePageScreen {
  /**
   * Field values are assigned after super() returns, so the base constructor cannot see this name
   * yet.
   */
  readonly pageName = 'about-us';
  segmentTab: AboutSegment = 'about-us';
  readonly pageId: string;
  readonly texts = ABOUT_TEXTS;
  readonly developer = environment.developerContact;
  private readonly overlays = inject(ScreenOverlays);

  constructor() {
    super();
    this.pageId = ABOUT_PAGE_ID;
    setUpScreen('#9f1c34');
    console.log('AboutUsPage', 'pageName', this.pageName);
    // Emptied before getPage starts, so the reset cannot overwrite what the read brings.
    this.dataPage = {};
    this.getPage();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Another value, or an event without detail, leaves the open tab as it is.
    if (value === 'about-us' || value === 'licenses') this.segmentTab = value;
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }
}
