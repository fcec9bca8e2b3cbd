import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { filter } from 'rxjs';
import { toPlainText } from '../../class/plain-text';
import { LoadingHandle } from './loading-handle';

/**
 * The app's loading indicator, toast and alert. Texts are shown as plain text, never as site markup.
 * Leaving a screen closes the indicators of the reads it started: no indicator outlives its screen.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly open = new Set<LoadingHandle>();

  constructor(
    private loadingController: LoadingController,
    private toastController: ToastController,
    private alertController: AlertController,
  ) {
    inject(Router, { optional: true })
      ?.events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.closeAllLoading());
  }

  /** Closes every indicator still up. */
  closeAllLoading(): void {
    for (const handle of [...this.open]) handle.dismiss();
  }

  presentLoading(message: string, duration: number): LoadingHandle {
    const handle = new LoadingHandle(duration);
    // An overlay takes the focus, and the keys typed while it shows would be lost: a search read
    // at every key shows its wait in the list's placeholders instead.
    if (typingInSearch()) return handle;
    this.open.add(handle);
    handle.onClosed(() => this.open.delete(handle));
    this.loadingController
      .create({ message, spinner: 'crescent', duration })
      .then((overlay) => handle.attach(overlay), () => undefined);
    return handle;
  }

  showToast(message: unknown, duration = 500): void {
    this.toastController
      .create({ message: toPlainText(message), position: 'bottom', color: 'dark', duration })
      .then((toast) => toast.present(), () => undefined);
  }

  /** Settles once the alert has been closed, so a caller can show what follows it afterwards. */
  showAlert(header: unknown, subHeader: unknown, message: unknown, button = 'OK'): Promise<void> {
    return this.alertController
      .create({ header: toPlainText(header), subHeader: toPlainText(subHeader), message: toPlainText(message), buttons: [button] })
      .then((alert) => alert.present().then(() => alert.onDidDismiss()))
      .then(() => undefined, () => undefined);
  }
}

function typingInSearch(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !!active && typeof active.closest === 'function' && active.closest('ion-searchbar') !== null;
}
