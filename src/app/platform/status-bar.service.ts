import { Injectable } from '@angular/core';
import { nativeCall } from './native-call';

/** The plugin's code, fetched only on a phone. */
const plugin = () => import('@capacitor/status-bar');

/** The phone's status bar; calls are accepted at any time, also before the platform is ready. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text on a dark background. */
  styleLightContent(): Promise<void> {
    return nativeCall('status bar style', async () => {
      const { StatusBar, Style } = await plugin();
      await StatusBar.setStyle({ style: Style.Dark });
    });
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return nativeCall('status bar overlay', async () => (await plugin()).StatusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(color: string): Promise<void> {
    return nativeCall('status bar colour', async () => (await plugin()).StatusBar.setBackgroundColor({ color }));
  }

  /** The three calls every screen makes when it is built. */
  async applyScreenStyle(color: string): Promise<void> {
    await this.styleLightContent();
    await this.overlaysWebView(false);
    await this.backgroundColorByHexString(color);
  }
}
