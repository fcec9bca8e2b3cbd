/** The scrolling area of a list screen, as the control kit's content element gives it. */
export interface ScrollArea {
  getScrollElement(): Promise<{ scrollHeight: number; clientHeight: number }>;
}

/**
 * The infinite scroll fires only on a scroll, so a first page too short to scroll would leave
 * the rest of the list out of reach. After each page has been drawn, while the list does not
 * fill its area, this asks for the next page once; a failed read is not asked again here.
 */
export class ViewportFiller {
  private checkedAt = 0;

  constructor(private readonly more: () => void) {}

  /** Call after the view is drawn, with the number of records shown and whether a next page may exist. */
  check(area: ScrollArea | undefined, shown: number, canLoad: () => boolean): void {
    if (!area || shown === 0 || shown === this.checkedAt || !canLoad()) return;
    this.checkedAt = shown;
    void area.getScrollElement().then(
      (element) => {
        if (element.scrollHeight <= element.clientHeight + 1 && canLoad()) this.more();
      },
      () => undefined,
    );
  }
}
