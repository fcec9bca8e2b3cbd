import { Injectable } from '@angular/core';

/** A store of answers with a clear-all operation; the sign-in screen clears it so no answer outlives a user. */
@Injectable({ providedIn: 'root' })
export class ResponseCacheService {
  private readonly answers = new Map<string, unknown>();

  get<T>(key: string): T | undefined {
    return this.answers.get(key) as T | undefined;
  }

  put(key: string, answer: unknown): void {
    this.answers.set(key, answer);
  }

  clearAll(): void {
    this.answers.clear();
  }
}
