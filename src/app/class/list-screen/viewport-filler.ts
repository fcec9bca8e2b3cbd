/** The scrolling area of a list screen, as the control kit's content element gives it. */
export interface ScrollArea {
  getScrollElement(): Promise<{ scrollHeight: number; clientHeight: number; scrollTop?: number }>;
  scrollToPoint?(x: number, y: number, duration: number): Promise<void>;
}

/**
 * How far past its area a list must reach to count as filling it: the infinite scroll fires
 * within 15% of the end, so a list that overflows by less would fire on the first touch anyway.
 */
export const FILL_MARGIN = 0.15;

/** Whether a drawn list leaves its scrolling area short, so the infinite scroll could never fire. */
export function leavesAreaShort(scrollHeight: number, clientHeight: number): boolean {
  // A hidden area (a screen left in the history, a closed sheet) measures nothing and fills nothing.
  if (clientHeight <= 0) return false;
  return scrollHeight - clientHeight <= clientHeight * FILL_MARGIN;
}

/**
 * The infinite scroll fires only on a scroll, so a page too short to scroll would leave the rest
 * of the list out of reach. Called after each page has been drawn: while the list does not fill
 * its area and a next page may exist, this asks for it. A failed read is not asked again here;
 * its next try waits for the user's scroll or pull.
 */
export async function fillArea(area: ScrollArea | undefined, canLoad: () => boolean, more: () => void): Promise<void> {
  if (!area || !canLoad()) return;
  const element = await area.getScrollElement().catch(() => null);
  if (element && leavesAreaShort(element.scrollHeight, element.clientHeight) && canLoad()) more();
}
