import { Capacitor } from '@capacitor/core';

/**
 * Runs a platform-bridge call where a native platform can act on it. In a plain browser the
 * plugins answer "not implemented": such calls are skipped with a debug line instead of failing.
 */
export async function nativeCall(label: string, call: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    console.debug('platform:', label, 'skipped in the browser');
    return;
  }
  try {
    await call();
  } catch (error) {
    console.debug('platform:', label, 'failed', error);
  }
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "ios", "android" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}
