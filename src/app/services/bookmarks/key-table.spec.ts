/*
 * Checks that bookmark tables stay separate from everything else in the flat store. Writes and
 * removals go through `KeyTable`, and the raw entries of the in-memory store then show which keys
 * were touched.
 */
import { BOOKMARKS, KeyTable } from './key-table';
import { memoryStore } from './memory-store';

describe('KeyTable', () => {
  // `bookmarksx` shares the table's name but lacks the colon, so a prefix test without ":" would
  // wrongly take it in.
  const others = { oomjczxpgpflilc: { token: 't' }, locale: 'es', 'slider-dont-show-again': true, bookmarksx: 'not in the table' };

  it('keeps each record whole under the table name, a colon and its id', async () => {
    const store = memoryStore(others);
    const table = new KeyTable(store);
    await table.setItem(BOOKMARKS, 5, { id: 5, title: 'five' });
    await table.setItem(BOOKMARKS, 12, { id: 12, title: 'twelve' });
    expect(store.entries.get('bookmarks:5')).toEqual({ id: 5, title: 'five' });
    expect(await table.getItem(BOOKMARKS, 12)).toEqual({ id: 12, title: 'twelve' });
    expect(await table.getItem(BOOKMARKS, 7)).toBeNull();
    // The order is that of insertion, which the map behind the store keeps.
    expect(await table.getItems(BOOKMARKS)).toEqual([
      { id: 5, title: 'five' },
      { id: 12, title: 'twelve' },
    ]);
  });

  it('removes one entry, and a missing one without complaint', async () => {
    const store = memoryStore({ 'bookmarks:5': { id: 5 } });
    const table = new KeyTable(store);
    await table.removeItem(BOOKMARKS, 5);
    await table.removeItem(BOOKMARKS, 5);
    expect(store.entries.size).toBe(0);
  });

  it('clears the table and nothing else', async () => {
    const store = memoryStore({ ...others, 'bookmarks:5': { id: 5 }, 'bookmarks:12': { id: 12 } });
    await new KeyTable(store).clearItems(BOOKMARKS);
    // Comparing all remaining keys proves both that the two bookmarks went and that the others
    // stayed.
    expect([...store.entries.keys()]).toEqual(Object.keys(others));
  });
});
