import { Component, OnInit } from '@angular/core';
import { AlertInput, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { SHEET_LANGUAGES } from '../components/settings/languages';
import { SettingsActions } from '../components/settings/settings-actions.service';
import { ThemeSwitch } from '../components/settings/theme-switch.service';
import { ApiService } from '../services/api/api.service';
import { CurrentUser } from '../services/api/current-user';
import { NoticeService } from '../services/notice/notice.service';
import { ADMIN_ICON, LANGUAGE_ICON, LOGOUT_ICON, SETTINGS_TILES } from './settings-tiles';

interface ToggleChange {
  detail: { checked: boolean };
}

/** The settings sheet: content screens the tab bars do not carry, language, dark mode and sign-out. */
@Component({
  selector: 'app-settings-modal',
  templateUrl: './settings-modal.component.html',
  styleUrls: ['./settings-modal.component.scss', '../pages/home/styles/ui.scss'],
  standalone: false,
})
export class SettingsModalComponent implements OnInit {
  readonly user: Observable<CurrentUser | null>;
  isDarkMode = false;
  readonly tiles = SETTINGS_TILES;
  readonly icons = { language: LANGUAGE_ICON, admin: ADMIN_ICON, logout: LOGOUT_ICON };
  readonly adminDashboardUrl = environment.adminDashboardUrl;

  constructor(
    private api: ApiService,
    private modals: ModalController,
    private nav: NavController,
    private actions: SettingsActions,
    private theme: ThemeSwitch,
    private translate: TranslateService,
    private notice: NoticeService,
  ) {
    this.user = api.getCurrentUser();
  }

  ngOnInit(): void {
    this.isDarkMode = this.theme.isDark();
  }

  dismissModal(): void {
    this.modals.dismiss().catch(() => undefined);
  }

  /** Closes the sheet and pushes the screen, so going back returns to the screen beneath. */
  open(path: string): void {
    this.dismissModal();
    void this.nav.navigateForward(path);
  }

  openProfile(): void {
    this.open('/profile');
  }

  switchLanguage(): void {
    this.dismissModal();
    void this.languageOption();
  }

  async languageOption(): Promise<void> {
    const list = await this.actions.languageChoices(SHEET_LANGUAGES).catch(() => null);
    if (list) await this.showLanguage(list);
  }

  showLanguage(list: AlertInput[]): Promise<void> {
    return this.actions.showLanguage(list);
  }

  darkMode(event: ToggleChange): void {
    this.theme.darkMode(event.detail.checked);
  }

  colorTest(query: { matches: boolean }): void {
    this.theme.colorTest(query);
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

  clearStorage(): void {
    this.dismissModal();
    this.actions.clearStorage();
  }

  exitApp(): void {
    this.dismissModal();
    void this.actions.exitApp();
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
