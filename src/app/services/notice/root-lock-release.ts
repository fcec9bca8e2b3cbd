/** The overlays that hide the app from assistive technology and lock its scrolling while they show. */
const LOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
const NO_SCROLL = 'backdrop-no-scroll';

/**
 * The framework counts an overlay still playing its leave animation as shown, so when two close
 * close together neither gives the app back: the router outlet keeps `aria-hidden` and the body
 * stays scroll-locked with nothing over them. After each overlay has gone, this gives the app back
 * once no locking overlay is shown any more.
 */
export function releaseRootWhenOverlaysGone(doc: Document): void {
  const leaving = new WeakSet<EventTarget>();
  doc.addEventListener('willPresent', (event) => event.target && leaving.delete(event.target));
  doc.addEventListener('willDismiss', (event) => event.target && leaving.add(event.target));
  doc.addEventListener('didDismiss', (event) => {
    if (!(event.target instanceof Element) || !event.target.matches(LOCKING_OVERLAYS)) return;
    // The framework takes the overlay out of the page just after this event.
    setTimeout(() => releaseIfUnlocked(doc, leaving));
  });
}

function releaseIfUnlocked(doc: Document, leaving: WeakSet<EventTarget>): void {
  const shown = Array.from(doc.querySelectorAll(LOCKING_OVERLAYS)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden') && !leaving.has(overlay) && locksRoot(overlay),
  );
  if (shown) return;
  doc.querySelector('ion-app ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  // An open side menu locks the scrolling by the same class, and keeps it.
  if (!doc.querySelector('ion-menu.show-menu')) doc.body.classList.remove(NO_SCROLL);
}

function locksRoot(overlay: Element): boolean {
  const options = overlay as Element & { showBackdrop?: boolean; focusTrap?: boolean };
  return options.showBackdrop !== false && options.focusTrap !== false;
}
