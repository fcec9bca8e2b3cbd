/*
 * Shows one fixed site page through SitePageScreen. The constructor sets the page id and an empty
 * dataPage before it calls getPage; a refresh empties dataPage again and repeats the read.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { currentUserStream, setUpScreen } from '../../class/screen-setup';
import { ScreenTimers } from '../../class/screen-timers';
import { SitePageScreen } from '../../class/site-page-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { backOr } from '../../class/back-navigation';

export const PRIVACY_PAGE_ID = '20677';
/** The site's privacy policy page. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends SitePageScreen implements OnDestroy {
  readonly user = currentUserStream();
  readonly pageName = 'privacy-policy';
  readonly pageId: string;
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  private readonly timers = new ScreenTimers();

  constructor() {
    super();
    // Set before getPage() below, so the id is in place when the read starts.
    this.pageId = PRIVACY_PAGE_ID;
    setUpScreen('#d72828');
    console.log('PrivacyPolicyPage', 'pageName', this.pageName);
    this.dataPage = {};
    this.getPage();
  }

  /**
   * The old page is emptied first. The read is not awaited: completeLater gets the event straight
   * after it starts, not once it has answered.
   */
  doRefresh(event?: Event): void {
    this.dataPage = {};
    this.getPage();
    this.timers.completeLater(event);
  }

  /** The screen beneath, as it was left; opened by its address, /teams as the new root. */
  readonly goToTeams = backOr('/teams');

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  /**
   * Clears the timers so that none outlives the screen.
   */
  ngOnDestroy(): void {
    this.timers.clear();
  }
}
