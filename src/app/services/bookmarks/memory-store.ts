/*
 * Keeps entries in a map behind promise-returning methods, and exposes that map as `entries` so
 * tests can inspect it directly.
 */
import { StoreHandle } from '../store/store-handle';

/** A store handle over a map, for tests of what is built on the store. */
export function memoryStore(entries: Record<string, unknown> = {}): StoreHandle & { entries: Map<string, unknown> } {
  const map = new Map(Object.entries(entries));
  const handle = {
    entries: map,
    name: 'memory',
    create: async () => undefined,
    // A missing key gives null, not undefined.
    get: async (key: string) => (map.has(key) ? map.get(key) : null),
    set: async (key: string, value: unknown) => (map.set(key, value), value),
    remove: async (key: string) => void map.delete(key),
    clear: async () => map.clear(),
    keys: async () => [...map.keys()],
    forEach: async (visit: (value: unknown, key: string) => void) => {
      // Delays the visits until after the call has returned, so callers cannot rely on a
      // synchronous walk.
      await Promise.resolve();
      // Walks a copy, so changes made during a visit do not affect the pass.
      for (const [key, value] of [...map]) visit(value, key);
    },
  };
  return handle as unknown as StoreHandle & { entries: Map<string, unknown> };
}
