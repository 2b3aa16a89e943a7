/*
 * Forwards each call to the plugin's wrapper and keeps no state of its own, so isEnabled is the
 * plugin's answer at that moment.
 */
import { Injectable } from '@angular/core';
import { BackgroundMode as BackgroundModePlugin } from '@awesome-cordova-plugins/background-mode';
import { Observable, map } from 'rxjs';

import { BackgroundMode, BackgroundNotice } from './background-mode';

/** cordova-plugin-background-mode through its typed wrapper. */
@Injectable()
export class BackgroundModeCapacitor extends BackgroundMode {
  /**
   * Nothing is registered until someone subscribes, and each subscriber gets its own listener. The
   * inner subscription is returned as teardown, so unsubscribing here also ends the one on the
   * plugin.
   */
  readonly activate$: Observable<void> = new Observable<void>((subscriber) =>
    BackgroundModePlugin.on('activate')
      .pipe(map(() => undefined))
      .subscribe((value) => subscriber.next(value)),
  );

  setDefaults(notice: BackgroundNotice): void {
    BackgroundModePlugin.setDefaults(notice);
  }

  configure(notice: BackgroundNotice): void {
    BackgroundModePlugin.configure(notice);
  }

  enable(): void {
    BackgroundModePlugin.enable();
  }

  disable(): void {
    BackgroundModePlugin.disable();
  }

  isEnabled(): boolean {
    return BackgroundModePlugin.isEnabled();
  }

  disableWebViewOptimizations(): void {
    BackgroundModePlugin.disableWebViewOptimizations();
  }
}
