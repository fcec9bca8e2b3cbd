import { ElementRef, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

/**
 * The close cross of a screen that is shown as a sheet or by its own address. In a sheet it closes
 * the sheet; opened by its address there is no sheet to close, and many roles have no tab bar or
 * back arrow there, so it leads home. Call it from a constructor.
 */
export function sheetCross(): () => void {
  const element = inject(ElementRef).nativeElement as HTMLElement;
  const modals = inject(ModalController);
  const navController = inject(NavController);
  return () => {
    if (element.closest('ion-modal')) modals.dismiss().catch(() => undefined);
    else void navController.navigateRoot('/home');
  };
}
