import { ApplicationRef, ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';
import { NetworkActivity } from '../interceptors/network-activity';

/**
 * The app runs without zone.js, whose 13 kB every user would fetch before the sign-in form.
 * Angular draws by itself after a template's events, async pipes and signals; what changes the
 * screens' members by any other road asks for a draw here, and the whole app is checked once in
 * the next frame, as a zone would have checked it after the task. Those roads: a request of the
 * app's HTTP client ending, the key-value store answering, a tap or key in an overlay's own
 * buttons, an overlay closing, a screen entering or leaving, and the screens' timers.
 */
let askForDraw: () => void = () => undefined;

/** Views outside the root's tree: a sheet or popover's content is a view of its own. */
const overlayViews = new Set<ChangeDetectorRef>();

/** Asks for one check of the whole app, after the present task; any number of asks make one. */
export function redrawSoon(): void {
  askForDraw();
}

/** The events outside the app's templates after which a screen's members may have changed. */
const OVERLAY_EVENTS = [
  'click',
  'keyup',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionToastDidDismiss',
  // A screen's own entering and leaving handlers change its members (a record to read again, a face to show).
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
];

/**
 * Takes the calling component into every draw asked for, until it is destroyed. A component shown
 * in a sheet or a popover calls it from its constructor; the screen bases call it for every screen.
 */
export function drawnOnAnswers(): void {
  const view = inject(ChangeDetectorRef);
  overlayViews.add(view);
  inject(DestroyRef).onDestroy(() => overlayViews.delete(view));
}

@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly app = inject(ApplicationRef);
  private readonly requests = inject(NetworkActivity);

  /** Starts listening; the root screen calls it once. */
  start(doc: Document): void {
    // The root view marked for check takes every screen in view with it, as a zone's check did.
    askForDraw = () => {
      this.app.components[0]?.changeDetectorRef.markForCheck();
      for (const view of overlayViews) view.markForCheck();
    };
    this.requests.inFlight.subscribe(redrawSoon);
    for (const type of OVERLAY_EVENTS) doc.addEventListener(type, redrawSoon, { capture: true, passive: true });
  }
}
