import { Injectable } from '@angular/core';
import { isNativePlatform } from '../../platform/native-call';
import { StoreHandle } from '../store/store-handle';
import { CurrentUser, JWT_KEY } from './current-user';
import { storedSignIn } from './sign-in-answer';

/** The few operations of a store that the sign-in record needs. */
export interface RecordStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** The secure store's code, fetched only on a phone, where it is used. */
const secure = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

const secureStorage: RecordStore = {
  get: async (key) => (await secure()).get(key),
  set: async (key, value) => (await secure()).set(key, value as Record<string, unknown>),
  remove: async (key) => (await secure()).remove(key),
};

/**
 * Where the sign-in record lives. It carries the bearer token, so phones keep it in the
 * platform's secure store; the web build has none and uses the key-value store. A stored value
 * without the shape of a sign-in answer is removed rather than trusted.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SessionStore(new StoreHandle(), secureStorage, isNativePlatform()) })
export class SessionStore {
  constructor(
    private readonly keyValue: RecordStore,
    private readonly secure: RecordStore,
    private readonly native: boolean,
  ) {}

  private get store(): RecordStore {
    return this.native ? this.secure : this.keyValue;
  }

  async read(): Promise<CurrentUser | null> {
    if (this.native) await this.moveEarlierRecord();
    const stored = await this.store.get(JWT_KEY);
    const user = storedSignIn(stored);
    if (!user && stored !== null && stored !== undefined) await this.store.remove(JWT_KEY);
    return user;
  }

  async write(user: CurrentUser): Promise<void> {
    await this.store.set(JWT_KEY, user);
  }

  async remove(): Promise<void> {
    await this.store.remove(JWT_KEY);
  }

  /** An earlier install kept the record in the key-value store: it moves to the secure store, once. */
  private async moveEarlierRecord(): Promise<void> {
    const earlier = await this.keyValue.get(JWT_KEY);
    if (earlier === null || earlier === undefined) return;
    const user = storedSignIn(earlier);
    if (user && storedSignIn(await this.secure.get(JWT_KEY)) === null) await this.secure.set(JWT_KEY, user);
    await this.keyValue.remove(JWT_KEY);
  }
}
