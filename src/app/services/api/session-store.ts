import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from '../../platform/native-call';
import { StoreHandle } from '../store/store-handle';
import { CurrentUser, JWT_KEY } from './current-user';

/**
 * Where the sign-in record lives. It carries the bearer token, so phones keep it in the
 * platform's secure store; the web build has none and uses the key-value store.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = new StoreHandle();

  async read(): Promise<CurrentUser | null> {
    if (isNativePlatform()) {
      return (await SecureStorage.get(JWT_KEY)) as unknown as CurrentUser | null;
    }
    return this.store.get<CurrentUser>(JWT_KEY);
  }

  async write(user: CurrentUser): Promise<void> {
    if (isNativePlatform()) {
      await SecureStorage.set(JWT_KEY, user as unknown as Record<string, unknown>);
    } else {
      await this.store.set(JWT_KEY, user);
    }
  }

  async remove(): Promise<void> {
    if (isNativePlatform()) {
      await SecureStorage.remove(JWT_KEY);
    } else {
      await this.store.remove(JWT_KEY);
    }
  }
}
