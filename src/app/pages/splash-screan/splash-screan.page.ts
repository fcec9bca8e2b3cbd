import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { setUpScreen } from '../../class/screen-setup';
import { CurrentUser } from '../../services/api/current-user';
import { ApiService } from '../../services/api/api.service';

export const SPLASH_DELAY_MS = 6000;

/** The product's symbol and name, then the sign-in screen; the move is never cancelled. */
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
    setTimeout(() => void router.navigateByUrl('login'), SPLASH_DELAY_MS);
    setUpScreen('#9f1c34');
  }

  ionViewWillEnter(): void {
    this.user = this.api.getUserValue();
  }
}
