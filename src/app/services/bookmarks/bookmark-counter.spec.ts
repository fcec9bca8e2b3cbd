/*
 * Drives the bookmark counter with fake timers over an in-memory store, covering the delay of its
 * count and the start and stop of its interval.
 */
import { BookmarkCounter } from './bookmark-counter';
import { memoryStore } from './memory-store';

describe('BookmarkCounter', () => {
  afterEach(() => vi.useRealTimers());

  it('trails the store by one tick: 0 after the first, 3 from the second on', async () => {
    vi.useFakeTimers();
    // `locale` lies outside the "bookmarks:" prefix and must not be counted.
    const counter = new BookmarkCounter(memoryStore({ 'bookmarks:1': {}, 'bookmarks:2': {}, 'bookmarks:3': {}, locale: 'en' }));
    counter.createBadge();
    await vi.advanceTimersByTimeAsync(1000);
    // The first pass publishes the initial 0 and only then counts 3, which the second pass
    // publishes.
    expect(counter.count_bookmarks).toBe(0);
    expect(counter.temp_count_bookmarks).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(counter.count_bookmarks).toBe(3);
    // Still 3 after two passes, because each pass empties the list before filling it.
    expect(counter.item_bookmarks).toHaveLength(3);
    counter.stop();
  });

  it('stops for good: no pass runs after it is stopped, and a second start does not double it', async () => {
    vi.useFakeTimers();
    const store = memoryStore({ 'bookmarks:1': {} });
    const walk = vi.spyOn(store, 'forEach');
    const counter = new BookmarkCounter(store);
    counter.createBadge();
    counter.createBadge();
    await vi.advanceTimersByTimeAsync(1000);
    expect(walk).toHaveBeenCalledTimes(1);
    counter.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(walk).toHaveBeenCalledTimes(1);
    expect(counter.running).toBe(false);
  });
});
