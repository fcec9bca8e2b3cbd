import { Directive, OnInit, inject } from '@angular/core';
import { AlertInput, NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { drawnOnAnswers } from '../../class/redraw';
import { OfferedLanguage } from './languages';
import { SettingsActions } from './settings-actions.service';
import { ThemeSwitch } from './theme-switch.service';

interface ToggleChange {
  detail: { checked: boolean };
}

/**
 * What the settings sheet and the overflow popover share: the language choice, the dark-mode
 * switch and the controls that lead elsewhere, each closing the overlay first.
 */
@Directive()
export abstract class SettingsOverlay implements OnInit {
  isDarkMode = false;
  readonly adminDashboardUrl = environment.adminDashboardUrl;
  protected readonly nav = inject(NavController);
  protected readonly actions = inject(SettingsActions);
  protected readonly theme = inject(ThemeSwitch);

  constructor() {
    drawnOnAnswers();
  }

  /** The languages this overlay offers. */
  protected abstract get languages(): readonly OfferedLanguage[];

  /** Closes this overlay. */
  protected abstract close(): void;

  ngOnInit(): void {
    this.isDarkMode = this.theme.isDark();
  }

  /** Closes the overlay and pushes the screen, so going back returns to the screen beneath. */
  open(path: string): void {
    this.close();
    void this.nav.navigateForward(path);
  }

  switchLanguage(): void {
    this.close();
    void this.languageOption();
  }

  async languageOption(): Promise<void> {
    const list = await this.actions.languageChoices(this.languages).catch(() => null);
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
    this.close();
    this.actions.clearStorage();
  }

  exitApp(): void {
    this.close();
    void this.actions.exitApp();
  }
}
