/**
 * One read's loading indicator. The answer may arrive before the indicator has been built;
 * the handle remembers that, so the indicator of an answered read never stays up.
 */
export class LoadingHandle {
  private overlay: HTMLIonLoadingElement | null = null;
  private closed = false;

  attach(overlay: HTMLIonLoadingElement): void {
    this.overlay = overlay;
    if (this.closed) {
      // Answered before it was built: never shown, and taken out of the page.
      overlay.remove();
      return;
    }
    overlay.present().then(
      () => this.closed && this.dismissOverlay(),
      () => undefined,
    );
  }

  /** Whether the indicator should still be shown once built. */
  get isClosed(): boolean {
    return this.closed;
  }

  dismiss(): void {
    this.closed = true;
    this.dismissOverlay();
  }

  private dismissOverlay(): void {
    this.overlay?.dismiss().catch(() => undefined);
  }
}
