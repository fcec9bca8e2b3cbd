import { Injectable } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { SettingsModalComponent } from '../../settings-modal/settings-modal.component';
import { PopoverComponent } from '../popover/popover.component';
import { namedSheets } from './named-sheets';

/**
 * The overlays a screen opens over itself. Screens delegate their openModal(), showPopover(ev)
 * and dismissModal() here. Provided per screen module, so the overlays use that screen's store
 * and language. Nothing is passed to them and nothing read back.
 */
@Injectable()
export class ScreenOverlays {
  private readonly sheets = namedSheets();

  constructor(
    private modals: ModalController,
    private popovers: PopoverController,
  ) {}

  async openModal(): Promise<void> {
    const sheet = await this.sheets.create('Settings', { component: SettingsModalComponent });
    await sheet.present();
  }

  /** Anchored at the tapped element. */
  async showPopover(ev: Event): Promise<void> {
    const popover = await this.popovers.create({ component: PopoverComponent, event: ev, translucent: true });
    await popover.present();
  }

  /** Closes the topmost modal sheet; with none open nothing happens. */
  async dismissModal(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }
}
