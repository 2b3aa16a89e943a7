import { Injectable } from '@angular/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

import { PushNotification, PushNotifications } from './push-notifications';

/**
 * OneSignal on the phone; notifications also show while the app is in focus. The SDK loads on
 * first use, so it stays out of the first download.
 */
@Injectable()
export class PushNotificationsCapacitor extends PushNotifications {
  private sdk?: Promise<OneSignalPlugin>;

  private oneSignal(): Promise<OneSignalPlugin> {
    this.sdk ??= import('onesignal-cordova-plugin').then((m) => m.default);
    return this.sdk;
  }

  start(appId: string, _senderId: string): void {
    // The sender id is part of the native project's configuration with this SDK generation.
    void this.oneSignal().then((sdk) => {
      sdk.initialize(appId);
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification().display());
    });
  }

  onReceived(handler: (notification: PushNotification) => void): void {
    void this.oneSignal().then((sdk) =>
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        const n = event.getNotification();
        handler({ title: n.title, body: n.body, additionalData: n.additionalData as Record<string, unknown> });
      }),
    );
  }

  onOpened(handler: (notification: PushNotification) => void): void {
    void this.oneSignal().then((sdk) =>
      sdk.Notifications.addEventListener('click', (event) => {
        const n = event.notification;
        handler({ title: n.title, body: n.body, additionalData: n.additionalData as Record<string, unknown> });
      }),
    );
  }

  async getPlayerId(): Promise<string | null> {
    return (await this.oneSignal()).User.pushSubscription.getIdAsync();
  }
}
