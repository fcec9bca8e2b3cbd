/*
 * Checks that a change callback runs when a scrolling area or one of its direct children is
 * resized, including a child added later, and stops running after the stop. A fake size observer
 * replaces the browser's, since the test must decide when a size changes. Noticing added children
 * is left to the real `MutationObserver`, so that part has to be awaited.
 */
import { watchContentSize } from './content-size-watch';

/** A stand-in for the browser's size observer: the test says which elements changed size. */
class FakeSizes {
  static made: FakeSizes[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly report: () => void) {
    // The observer is built inside `watchContentSize`; this list is how the test gets hold of it.
    FakeSizes.made.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  resize(element: Element): void {
    // Elements never observed stay silent, so a missing `observe` call shows up as a missing
    // callback.
    if (!this.disconnected && this.observed.includes(element)) this.report();
  }
}

describe('watchContentSize', () => {
  let area: HTMLElement;

  beforeEach(() => {
    FakeSizes.made = [];
    vi.stubGlobal('ResizeObserver', FakeSizes);
    area = document.createElement('div');
    area.innerHTML = '<div class="chart"></div><div class="rows"></div>';
    document.body.append(area);
  });

  afterEach(() => {
    area.remove();
    vi.unstubAllGlobals();
  });

  it('reports a new size of the area and of each block in it, once each block, and nothing after the stop', async () => {
    const changed = vi.fn();
    const stop = watchContentSize(area, changed);
    const [sizes] = FakeSizes.made;
    expect(sizes.observed).toEqual([area, ...Array.from(area.children)]);
    sizes.resize(area.children[0]);
    sizes.resize(area);
    expect(changed).toHaveBeenCalledTimes(2);

    // A block the template adds later, such as a card shown once its read answers.
    const late = document.createElement('section');
    area.append(late);
    // Mutation callbacks run as microtasks after the current code, so a timer's turn is late
    // enough for the new block to be observed.
    await new Promise((done) => setTimeout(done));
    // The added block makes the watcher walk all children again; the first two must not appear a
    // second time.
    expect(sizes.observed).toEqual([area, area.children[0], area.children[1], late]);
    sizes.resize(late);
    expect(changed).toHaveBeenCalledTimes(3);

    stop();
    sizes.resize(late);
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('does nothing where the browser has no size observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const stop = watchContentSize(area, vi.fn());
    expect(() => stop()).not.toThrow();
  });
});
