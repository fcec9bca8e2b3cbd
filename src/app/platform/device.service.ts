import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { nativeCall } from './native-call';

/** The device: ready signal, back button, closing the app and the web view's own dialogs. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  constructor(private platform: Platform) {}

  ready(): Promise<string> {
    return this.platform.ready();
  }

  /** Registers a back-button handler; a higher priority runs instead of lower ones, unless it hands the press on. */
  onBackButton(priority: number, handler: (handOn: () => void) => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): Promise<void> {
    return nativeCall('exit app', async () => (await import('@capacitor/app')).App.exitApp());
  }

  confirm(question: string): boolean {
    return window.confirm(question);
  }

  is(platformName: 'ios' | 'android'): boolean {
    return this.platform.is(platformName);
  }
}
