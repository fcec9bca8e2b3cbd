/** How long after its closing an indicator may take to leave the page before what follows it shows anyway. */
const LEAVE_AT_MOST_MS = 1000;

/**
 * One read's loading indicator. The answer may arrive before the indicator has been built;
 * the handle remembers that, so the indicator of an answered read never stays up. It also keeps
 * its own clock: however late the overlay is built or shown, it is gone once its duration is over.
 */
export class LoadingHandle {
  private overlay: HTMLIonLoadingElement | null = null;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly closedListeners: (() => void)[] = [];
  private leave: () => void = () => undefined;
  private readonly left = new Promise<void>((resolve) => (this.leave = resolve));

  constructor(duration?: number) {
    if (duration !== undefined && duration > 0) this.timer = setTimeout(() => this.dismiss(), duration);
  }

  attach(overlay: HTMLIonLoadingElement): void {
    this.overlay = overlay;
    if (this.closed) {
      // Answered before it was built: never shown, and taken out of the page.
      overlay.remove();
      this.leave();
      return;
    }
    overlay.onDidDismiss().then(this.leave, this.leave);
    overlay.present().then(
      () => this.closed && this.dismissOverlay(),
      () => undefined,
    );
  }

  /** The indicator will never be built (it was not wanted, or could not be made). */
  detach(): void {
    this.overlay = null;
    this.leave();
  }

  /** Whether the indicator should still be shown once built. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs once the handle is closed, by its answer, its clock or its screen being left. */
  onClosed(listener: () => void): void {
    if (this.closed) listener();
    else this.closedListeners.push(listener);
  }

  /**
   * Closes the indicator and settles once it has left the page, so that an alert or toast about
   * the read shows over the screen, never under the indicator.
   */
  close(): Promise<void> {
    this.dismiss();
    return this.left;
  }

  dismiss(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const first = !this.closed;
    this.closed = true;
    this.dismissOverlay();
    if (!first) return;
    // An overlay that never reports its leaving must not hold back what follows it.
    setTimeout(this.leave, LEAVE_AT_MOST_MS);
    for (const listener of this.closedListeners.splice(0)) listener();
  }

  private dismissOverlay(): void {
    this.overlay?.dismiss().catch(() => undefined);
  }
}
