import { StoreHandle } from '../store/store-handle';

/** The store key of one item of a table: the table's name, a colon and the item's key. */
export function tableKey(table: string, key: string | number): string {
  return `${table}:${key}`;
}

/**
 * Tables inside the flat key-value store. A table has no index: it is read and cleared by
 * walking every entry and keeping those whose key begins with the table's name and ":".
 */
export class KeyTable {
  constructor(private readonly store: StoreHandle) {}

  getItem<T = unknown>(table: string, key: string | number): Promise<T | null> {
    return this.store.get<T>(tableKey(table, key));
  }

  setItem<T>(table: string, key: string | number, value: T): Promise<T> {
    return this.store.set(tableKey(table, key), value);
  }

  removeItem(table: string, key: string | number): Promise<void> {
    return this.store.remove(tableKey(table, key));
  }

  async getItems<T = unknown>(table: string): Promise<T[]> {
    const prefix = tableKey(table, '');
    const items: T[] = [];
    await this.store.forEach((value, key) => {
      if (key.startsWith(prefix)) items.push(value as T);
    });
    return items;
  }

  async clearItems(table: string): Promise<void> {
    const prefix = tableKey(table, '');
    const keys = (await this.store.keys()).filter((key) => key.startsWith(prefix));
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }
}

/** The one table in use: whole records, each under "bookmarks:" and its id. */
export const BOOKMARKS = 'bookmarks';
