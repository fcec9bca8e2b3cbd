/**
 * Calls `changed` whenever a scrolling area, or anything drawn directly in it, changes size. A
 * chart, a picture or a placeholder that comes, goes or grows after a page was drawn can leave
 * the list short of its area, and no page answer would come to notice it. Returns the stop.
 */
export function watchContentSize(area: HTMLElement, changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const sizes = new ResizeObserver(() => changed());
  // Observing an element twice would report it again, so each is observed once.
  const watched = new WeakSet<Element>();
  const observe = (element: Element) => {
    if (watched.has(element)) return;
    watched.add(element);
    sizes.observe(element);
  };
  const observeChildren = () => Array.from(area.children).forEach(observe);
  observe(area);
  observeChildren();
  // A block the template adds later (a card shown once its read answers) is watched too.
  const children = typeof MutationObserver === 'undefined' ? null : new MutationObserver(observeChildren);
  children?.observe(area, { childList: true });
  return () => {
    sizes.disconnect();
    children?.disconnect();
  };
}
