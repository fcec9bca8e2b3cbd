import { Component, inject } from '@angular/core';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { currentUserStream } from '../../class/screen-setup';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { StatusBarService } from '../../platform/status-bar.service';

/** A screen of its own for the betting impact figures; it reads nothing yet. */
@Component({
  selector: 'app-betting-impact',
  templateUrl: './betting-impact.page.html',
  styleUrls: ['./betting-impact.page.scss'],
  standalone: false,
})
export class BettingImpactPage {
  readonly user = currentUserStream();
  private readonly overlays = inject(ScreenOverlays);

  constructor() {
    // It keeps nothing, so it opens no store.
    void inject(StatusBarService).applyScreenStyle('#9f1c34');
    inject(TranslateConfiguration).setDefaultLanguage();
    console.log('BettingImpactPage', 'pageName', 'betting-impact');
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }
}
