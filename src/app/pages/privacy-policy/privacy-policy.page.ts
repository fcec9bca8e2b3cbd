import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RecordMember } from '../../class/detail-screen/detail-screen';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { PagesService } from '../../services/pages/pages.service';
import { SitePage } from '../../services/pages/site-page';
import { SitePageView, sitePageView } from '../../services/pages/site-page-view';

export const PRIVACY_PAGE_ID = '20677';
const REFRESH_DONE_MS = 2000;

/** The site's privacy policy page. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage implements OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'privacy-policy';
  readonly pageId: string;
  private page: RecordMember<SitePage> = {};
  view: SitePageView = sitePageView({});
  readonly skeletonLines = [100, 90, 100, 80, 60];

  private readonly pages = inject(PagesService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.pageId = PRIVACY_PAGE_ID;
    setUpScreen('#d72828');
    console.log('PrivacyPolicyPage', 'pageName', this.pageName);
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

  /**
   * Each answer replaces the page, so the one that arrives last is shown. A read is left to
   * finish when the screen goes, so that its answer closes its indicator.
   */
  getPage(): void {
    this.pages.getPage(this.pageId).subscribe((answer) => (this.dataPage = answer));
  }

  doRefresh(event?: Event): void {
    this.dataPage = {};
    this.getPage();
    const refresher = event?.target as { complete?: () => void } | null | undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      refresher?.complete?.();
    }, REFRESH_DONE_MS);
    this.timers.add(timer);
  }

  /** Always to the teams, as a new root, whichever screen opened this one. */
  goToTeams(): void {
    void this.navController.navigateRoot('/teams');
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }
}
