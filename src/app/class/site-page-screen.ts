import { Directive, inject } from '@angular/core';
import { PagesService } from '../services/pages/pages.service';
import { SitePage } from '../services/pages/site-page';
import { SitePageView, sitePageView } from '../services/pages/site-page-view';
import { RecordMember } from './detail-screen/detail-screen';

/** A screen showing one page of the site: placeholders until it arrives, then its title and body. */
@Directive()
export abstract class SitePageScreen {
  abstract readonly pageId: string;
  view: SitePageView = sitePageView({});
  readonly skeletonLines = [100, 90, 100, 80, 60];
  private page: RecordMember<SitePage> = {};

  private readonly pages = inject(PagesService);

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

  /**
   * Each answer replaces the page, so the one that arrives last is shown. A read is left to
   * finish when the screen goes, so that its answer closes its indicator.
   */
  getPage(): void {
    this.pages.getPage(this.pageId).subscribe((answer) => (this.dataPage = answer));
  }
}
