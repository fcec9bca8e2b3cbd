import { Component, OnInit } from '@angular/core';
import { AlertInput, NavController, PopoverController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { StoreHandle } from '../../services/store/store-handle';
import { POPOVER_LANGUAGES } from '../settings/languages';
import { SettingsActions } from '../settings/settings-actions.service';
import { ThemeSwitch } from '../settings/theme-switch.service';

interface ToggleChange {
  detail: { checked: boolean };
}

/** The header's overflow menu: privacy policy, dark mode, about, the site's dashboard and the language. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  standalone: false,
})
export class PopoverComponent implements OnInit {
  isDarkMode = false;
  readonly adminDashboardUrl = environment.adminDashboardUrl;

  constructor(
    private popovers: PopoverController,
    private nav: NavController,
    private store: StoreHandle,
    private actions: SettingsActions,
    private theme: ThemeSwitch,
  ) {
    this.storageInit();
  }

  ngOnInit(): void {
    this.isDarkMode = this.theme.isDark();
  }

  storageInit(): void {
    void this.store.create().catch(() => undefined);
  }

  dismissPopover(): void {
    this.popovers.dismiss().catch(() => undefined);
  }

  open(path: string): void {
    this.dismissPopover();
    void this.nav.navigateForward(path);
  }

  switchLanguage(): void {
    this.dismissPopover();
    void this.languageOption();
  }

  async languageOption(): Promise<void> {
    const list = await this.actions.languageChoices(POPOVER_LANGUAGES).catch(() => null);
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

  clearStorage(): void {
    this.dismissPopover();
    this.actions.clearStorage();
  }

  exitApp(): void {
    this.dismissPopover();
    void this.actions.exitApp();
  }
}
