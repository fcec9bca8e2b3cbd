/*
 * Follows one record's bookmark through starts, stops and store changes under fake timers. The
 * poll reads through a real `KeyTable` over an in-memory store, so entries are written under the
 * full key, such as `bookmarks:6001`.
 */
import { BookmarkPoll } from './bookmark-poll';
import { KeyTable } from './key-table';
import { memoryStore } from './memory-store';

describe('BookmarkPoll', () => {
  afterEach(() => vi.useRealTimers());

  it('shows no bookmark before its first read, then follows the store every second', async () => {
    vi.useFakeTimers();
    const store = memoryStore();
    const poll = new BookmarkPoll(new KeyTable(store), () => 6001);
    expect(poll.bookmark).toBeNull();
    poll.start();
    // Advancing by zero lets the immediate read's promise settle without reaching the first tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(poll.bookmark).toBeNull();
    await store.set('bookmarks:6001', { id: 6001 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll.bookmark).toEqual({ id: 6001 });
    await store.remove('bookmarks:6001');
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll.bookmark).toBeNull();
    poll.stop();
  });

  it('reads at once on every start, so a return to the screen follows what changed meanwhile', async () => {
    vi.useFakeTimers();
    const store = memoryStore();
    const poll = new BookmarkPoll(new KeyTable(store), () => 6001);
    poll.start();
    await vi.advanceTimersByTimeAsync(0);
    poll.stop();
    await store.set('bookmarks:6001', { id: 6001 });
    // Three seconds pass with an entry in the store, yet nothing changes, as `stop` has cleared
    // the interval.
    await vi.advanceTimersByTimeAsync(3000);
    expect(poll.bookmark).toBeNull();
    poll.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(poll.bookmark).toEqual({ id: 6001 });
    poll.stop();
  });

  it('drops a read that answers after the poll was stopped, and reads nothing without an id', async () => {
    vi.useFakeTimers();
    const store = memoryStore({ 'bookmarks:5': { id: 5 } });
    const get = vi.spyOn(store, 'get');
    let id: number | undefined;
    const poll = new BookmarkPoll(new KeyTable(store), () => id);
    poll.start();
    expect(get).not.toHaveBeenCalled();
    id = 5;
    // The read notes the current run number and `stop` raises it before the answer arrives, so the
    // value found for id 5 is discarded.
    poll.read();
    poll.stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(poll.bookmark).toBeNull();
  });
});
