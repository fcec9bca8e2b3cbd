import { Component, inject } from '@angular/core';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { PagesService } from '../../services/pages/pages.service';
import { SitePage } from '../../services/pages/site-page';
import { SitePageView, sitePageView } from '../../services/pages/site-page-view';
import { RecordMember } from '../../class/detail-screen/detail-screen';
import { ABOUT_PAGE_ID, ABOUT_TEXTS } from './about-settings';

export type AboutSegment = 'about-us' | 'licenses';

/** What the app is and who made it, above the site's own about page; and the licences. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage {
  readonly pageName = 'about-us';
  segmentTab: AboutSegment = 'about-us';
  readonly pageId: string;
  readonly texts = ABOUT_TEXTS;
  private page: RecordMember<SitePage> = {};
  view: SitePageView = sitePageView({});
  readonly skeletonLines = [100, 90, 100, 80, 60];

  private readonly pages = inject(PagesService);
  private readonly overlays = inject(ScreenOverlays);

  constructor() {
    this.pageId = ABOUT_PAGE_ID;
    setUpScreen('#9f1c34');
    console.log('AboutUsPage', 'pageName', this.pageName);
    this.dataPage = {};
    this.getPage();
  }

  get dataPage(): RecordMember<SitePage> {
    return this.page;
  }

  set dataPage(page: RecordMember<SitePage>) {
    this.page = page;
    this.view = sitePageView(page);
  }

  /** Placeholders stand only until the answer; after a failure the reader has said why. */
  get waiting(): boolean {
    return !Array.isArray(this.page) && Object.keys(this.page).length === 0;
  }

  /** The read is left to finish when the screen goes, so that its answer closes its indicator. */
  getPage(): void {
    this.pages.getPage(this.pageId).subscribe((answer) => (this.dataPage = answer));
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'about-us' || value === 'licenses') this.segmentTab = value;
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }
}
