
import { Storage } from '@ionic/storage-angular';
import { STORE_NAME } from '../../class/app-config';
import { redrawSoon } from '../../class/redraw';

const openings = new Map<string, Promise<Storage>>();

/** Opens a named store once per app run; every handle on that name shares the opening. */
export function openStore(name: string): Promise<Storage> {
  let opening = openings.get(name);
  if (!opening) {
    // Creating only chooses the driver; the platform makes the store on its first use, so a
    // store that nothing has used yet would not exist.
    opening = new Storage({ name })
      .create()
      .then(async (store) => {
        await store.length();
        return store;
      });
    openings.set(name, opening);
    // A failed opening may succeed on a later try (a storage quota freed, a tab closed).
    opening.catch(() => openings.delete(name));
  }
  return opening;
}

/**
 * A handle on the key-value store. The platform store throws when used before it has opened;
 * every operation here waits for the opening instead, so callers may use the handle at once.
 */
export class StoreHandle {
  constructor(readonly name: string = STORE_NAME) {}

  /** Opens the store; safe to call any number of times. */
  create(): Promise<Storage> {
    return openStore(this.name);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.answer((store) => store.get(key));
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.answer((store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.answer((store) => store.remove(key));
  }

  clear(): Promise<void> {
    return this.answer((store) => store.clear());
  }

  keys(): Promise<string[]> {
    return this.answer((store) => store.keys());
  }

  /** Visits every entry with its key. */
  forEach(visit: (value: unknown, key: string) => void): Promise<void> {
    return this.answer((store) => store.forEach((value, key) => visit(value, key)));
  }

  /** What a screen does with the store's answer may change what it shows, so the app is drawn after it. */
  private async answer<R>(operation: (store: Storage) => Promise<R>): Promise<R> {
    try {
      return await operation(await this.create());
    } finally {
      redrawSoon();
    }
  }
}

/** Provider of a handle on the app's store, for the root and for each screen module. */
export function provideStoreHandle(name: string = STORE_NAME) {
  return { provide: StoreHandle, useFactory: () => new StoreHandle(name) };
}
