import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { setUpScreen } from '../../class/screen-setup';
import { START_SCREEN_STATE } from '../../page-name';
import { CurrentUser } from '../../services/api/current-user';
import { ApiService } from '../../services/api/api.service';

export const SPLASH_DELAY_MS = 6000;

/** The product's symbol and name, then the sign-in screen in its place; the move is never cancelled. */
@Component({
  selector: 'app-splash-screan',
  templateUrl: './splash-screan.page.html',
  styleUrls: ['./splash-screan.page.scss'],
  standalone: false,
})
export class SplashScreanPage {
  user: CurrentUser | null = null;
  private readonly api = inject(ApiService);

  constructor(router: Router) {
    // The splash leaves no entry behind: back on the sign-in screen leaves the app, as on home.
    setTimeout(() => void router.navigateByUrl('login', { replaceUrl: true, state: { [START_SCREEN_STATE]: true } }), SPLASH_DELAY_MS);
    setUpScreen('#9f1c34');
  }

  ionViewWillEnter(): void {
    this.user = this.api.getUserValue();
  }
}
