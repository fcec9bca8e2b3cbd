import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SHEET_LANGUAGES } from '../components/settings/languages';
import { SettingsOverlay } from '../components/settings/settings-overlay';
import { ApiService } from '../services/api/api.service';
import { CurrentUser } from '../services/api/current-user';
import { NoticeService } from '../services/notice/notice.service';
import { ADMIN_ICON, LANGUAGE_ICON, LOGOUT_ICON, SETTINGS_TILES } from './settings-tiles';

/** The settings sheet: content screens the tab bars do not carry, language, dark mode and sign-out. */
@Component({
  selector: 'app-settings-modal',
  templateUrl: './settings-modal.component.html',
  styleUrls: ['./settings-modal.component.scss', '../pages/home/styles/ui.scss'],
  standalone: false,
})
export class SettingsModalComponent extends SettingsOverlay {
  readonly user: Observable<CurrentUser | null>;
  readonly tiles = SETTINGS_TILES;
  readonly icons = { language: LANGUAGE_ICON, admin: ADMIN_ICON, logout: LOGOUT_ICON };

  constructor(
    private api: ApiService,
    private modals: ModalController,
    private translate: TranslateService,
    private notice: NoticeService,
  ) {
    super();
    this.user = api.getCurrentUser();
  }

  dismissModal(): void {
    this.modals.dismiss().catch(() => undefined);
  }

  protected get languages() {
    return SHEET_LANGUAGES;
  }

  protected close(): void {
    this.dismissModal();
  }

  openProfile(): void {
    this.open('/profile');
  }

  /**
   * Signs out. Only once the sign-in record is gone does the app leave for the sign-in screen;
   * if the store refuses, the user is told and stays signed in.
   */
  async logout(): Promise<void> {
    try {
      await this.api.logout();
    } catch {
      this.notice.showAlert(this.translate.instant('Log Out'), '', this.translate.instant('You could not be signed out. Please try again.'));
      return;
    }
    clearWindowStorage();
    void this.nav.navigateRoot('/login');
  }
}

/** The web view's per-window storage; the app writes nothing there, but a sign-out leaves it empty. */
function clearWindowStorage(): void {
  try {
    window.sessionStorage.clear();
  } catch {
    // Storage that cannot be reached holds nothing to clear.
  }
}
