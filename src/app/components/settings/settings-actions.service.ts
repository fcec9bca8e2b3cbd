import { Injectable } from '@angular/core';
import { AlertController, AlertInput, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LOCALE_KEY } from '../../class/app-config';
import { rememberStoredLocale } from '../../class/stored-locale';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { DeviceService } from '../../platform/device.service';
import { StoreHandle } from '../../services/store/store-handle';
import { OfferedLanguage, chosenCode, currentLanguageCode, languageInputs } from './languages';

/**
 * What the settings sheet and the overflow popover both offer: the language choice and the two
 * unused exits. Provided per screen module, so it works on that screen's store and language;
 * it outlives the overlay, which has closed before the alert shows.
 */
@Injectable()
export class SettingsActions {
  constructor(
    private alerts: AlertController,
    private translate: TranslateService,
    private translateConfig: TranslateConfiguration,
    private store: StoreHandle,
    private nav: NavController,
    private device: DeviceService,
  ) {}

  /** The choices, the stored language checked. A failed read shows nothing. */
  async languageChoices(offered: readonly OfferedLanguage[]): Promise<AlertInput[]> {
    const stored = await this.store.get<string>(LOCALE_KEY);
    if (stored !== null && stored !== undefined) console.log('popover', 'current_language', stored);
    return languageInputs(offered, currentLanguageCode(stored));
  }

  async showLanguage(list: AlertInput[]): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('Select Language?'),
      inputs: list,
      buttons: [
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        { text: this.translate.instant('Ok'), handler: (value: unknown) => this.applyLanguage(value) },
      ],
    });
    await alert.present();
  }

  /** "Ok": store, switch, and start again from the landing screen. Without a selection it is a "Cancel". */
  applyLanguage(value: unknown): void {
    const code = chosenCode(value);
    if (code === null) return;
    console.log('locale', 'set', code);
    this.store.set(LOCALE_KEY, code).catch(() => undefined);
    rememberStoredLocale(code);
    this.translateConfig.setLanguage(code);
    void this.nav.navigateRoot('/');
  }

  clearStorage(): void {
    this.store.clear().catch(() => undefined);
    void this.nav.navigateRoot('/');
  }

  async exitApp(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Do you want to exit App?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: () => void this.device.exitApp() }],
    });
    await alert.present();
  }
}
