import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { filter } from 'rxjs';
import { toPlainText } from '../../class/plain-text';
import { FailureAlert, FailureNotice, gatheredAlert } from './failure-alerts';
import { LoadingHandle } from './loading-handle';
import { releaseRootWhenOverlaysGone } from './root-lock-release';

/** How long a failure waits for the failures of the same moment before its alert is built. */
const GATHER_MS = 150;

interface GatheredFailures {
  failures: FailureAlert[];
  alert: HTMLIonAlertElement | null;
  closed: Promise<void>;
}

/**
 * The app's loading indicator, toast and alert. Texts are shown as plain text, never as site markup.
 * Leaving a screen closes the indicators of the reads it started: no indicator outlives its screen.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly open = new Set<LoadingHandle>();
  /** The failure alert still taking failures: built or about to be, and not yet being closed. */
  private gathering: GatheredFailures | null = null;

  constructor(
    private loadingController: LoadingController,
    private toastController: ToastController,
    private alertController: AlertController,
  ) {
    inject(Router, { optional: true })
      ?.events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.closeAllLoading());
    if (typeof document !== 'undefined') releaseRootWhenOverlaysGone(document);
  }

  /** Closes every indicator still up. */
  closeAllLoading(): void {
    for (const handle of [...this.open]) handle.dismiss();
  }

  presentLoading(message: string, duration: number): LoadingHandle {
    const handle = new LoadingHandle(duration);
    // An overlay takes the focus, and the keys typed while it shows would be lost: a search read
    // at every key shows its wait in the list's placeholders instead.
    if (typingInSearch()) {
      handle.detach();
      return handle;
    }
    this.open.add(handle);
    handle.onClosed(() => this.open.delete(handle));
    // Without moving the focus to the indicator: a focus move forces style and layout while the
    // answer is being drawn, and the indicator has nothing to type into.
    this.loadingController
      .create({ message, spinner: 'crescent', duration, keyboardClose: false })
      .then(
        (overlay) => handle.attach(overlay),
        () => handle.detach(),
      );
    return handle;
  }

  /** Settles once the toast has gone, so a form can keep its button until then. */
  showToast(message: unknown, duration = 500): Promise<void> {
    return this.toastController
      .create({ message: toPlainText(message), position: 'bottom', color: 'dark', duration })
      .then((toast) => toast.present().then(() => toast.onDidDismiss()))
      .then(() => undefined, () => undefined);
  }

  /** Settles once the alert has been closed, so a caller can show what follows it afterwards. */
  showAlert(header: unknown, subHeader: unknown, message: unknown, button = 'OK'): Promise<void> {
    return this.alertController
      .create({ header: toPlainText(header), subHeader: toPlainText(subHeader), message: toPlainText(message), buttons: [button] })
      .then((alert) => alert.present().then(() => alert.onDidDismiss()))
      .then(() => undefined, () => undefined);
  }

  /**
   * Tells a failure once its indicator has left the page. Failure alerts that come together make
   * one alert naming every kind of content; one that comes while it is still open joins it.
   * Settles once the alert has been closed (at once for a toast).
   */
  async tellFailure(notice: FailureNotice, loading?: LoadingHandle | null): Promise<void> {
    await loading?.close();
    if (notice.kind === 'toast') {
      this.showToast(notice.message);
      return;
    }
    const { kind: _kind, ...failure } = notice;
    const open = this.gathering;
    if (open) {
      open.failures.push(failure);
      if (open.alert) showGathered(open.alert, open.failures);
      return open.closed;
    }
    return this.gatherFrom(failure);
  }

  private gatherFrom(failure: FailureAlert): Promise<void> {
    const gathered: GatheredFailures = { failures: [failure], alert: null, closed: Promise.resolve() };
    const stopGathering = () => {
      if (this.gathering === gathered) this.gathering = null;
    };
    this.gathering = gathered;
    gathered.closed = new Promise((resolve) => setTimeout(resolve, GATHER_MS))
      .then(() => this.alertController.create({ buttons: [failure.button] }))
      .then((alert) => {
        gathered.alert = alert;
        showGathered(alert, gathered.failures);
        // A failure that comes while the alert is being closed gets an alert of its own.
        void alert.onWillDismiss().then(stopGathering);
        return alert.present().then(() => alert.onDidDismiss());
      })
      .then(() => undefined, () => undefined)
      .finally(stopGathering);
    return gathered.closed;
  }
}

function showGathered(alert: HTMLIonAlertElement, failures: readonly FailureAlert[]): void {
  const shown = gatheredAlert(failures);
  alert.header = toPlainText(shown.header);
  alert.subHeader = toPlainText(shown.subHeader);
  alert.message = toPlainText(shown.message);
}

function typingInSearch(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !!active && typeof active.closest === 'function' && active.closest('ion-searchbar') !== null;
}
