import { Injectable } from '@angular/core';
import { nativeCall } from './native-call';

/** The platform's launch screen, shown until the app hides it. */
@Injectable({ providedIn: 'root' })
export class LaunchScreenService {
  hide(): Promise<void> {
    return nativeCall('launch screen hide', async () => (await import('@capacitor/splash-screen')).SplashScreen.hide());
  }
}
