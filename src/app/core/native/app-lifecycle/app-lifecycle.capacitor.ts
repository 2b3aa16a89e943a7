/*
 * Passes Capacitor's App plugin on to the app: the listener added at construction feeds a private
 * subject, and exit and version calls go straight to the plugin.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';

import { AppLifecycle, AppVersion } from './app-lifecycle';

@Injectable()
export class AppLifecycleCapacitor extends AppLifecycle {
  private readonly presses = new Subject<void>();
  readonly backButton$: Observable<void> = this.presses.asObservable();

  constructor() {
    super();
    // While a backButton listener is registered, Capacitor skips its default back navigation, so
    // subscribers must handle the press.
    void App.addListener('backButton', () => this.presses.next());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async getVersion(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
