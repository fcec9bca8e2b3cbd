/*
 * Fills in the two things the shared settings overlay leaves open: which languages to offer and
 * how to close. The base's controls that lead elsewhere call close() first, which ends here in the
 * popover controller.
 */
import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { StoreHandle } from '../../services/store/store-handle';
import { POPOVER_LANGUAGES } from '../settings/languages';
import { SettingsOverlay } from '../settings/settings-overlay';

/** The header's overflow menu: privacy policy, dark mode, about, the site's dashboard and the language. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  standalone: false,
})
export class PopoverComponent extends SettingsOverlay {

  constructor(
    private popovers: PopoverController,
    private store: StoreHandle,
  ) {
    super();
    this.storageInit();
  }

  storageInit(): void {
    // A refused open is dropped, so the menu still shows.
    void this.store.create().catch(() => undefined);
  }

  dismissPopover(): void {
    this.popovers.dismiss().catch(() => undefined);
  }

  protected get languages() {
    return POPOVER_LANGUAGES;
  }

  protected close(): void {
    this.dismissPopover();
  }
}
