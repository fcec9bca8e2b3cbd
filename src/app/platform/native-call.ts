import { isPlatform } from '@ionic/angular';

/**
 * Runs a platform-bridge call where a native platform can act on it. In a plain browser the
 * call is skipped with a debug line, so its plugin's code is never fetched there: `call` imports
 * the plugin itself.
 */
export async function nativeCall(label: string, call: () => Promise<unknown>): Promise<void> {
  if (!isNativePlatform()) {
    console.debug('platform:', label, 'skipped in the browser');
    return;
  }
  try {
    await call();
  } catch (error) {
    console.debug('platform:', label, 'failed', error);
  }
}

/** Inside the phone app's native shell (the kit reads the platform bridge the shell installs). */
export function isNativePlatform(): boolean {
  return isPlatform('capacitor');
}
