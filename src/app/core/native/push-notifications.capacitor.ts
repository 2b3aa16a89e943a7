import { Injectable, NgZone, inject } from '@angular/core';
import OneSignal from 'onesignal-cordova-plugin';

import { PushNotification, PushNotifications } from './push-notifications';

/** OneSignal on the phone; notifications also show while the app is in focus. */
@Injectable()
export class PushNotificationsCapacitor extends PushNotifications {
  private readonly zone = inject(NgZone);

  start(appId: string, _senderId: string): void {
    // The sender id is part of the native project's configuration with this SDK generation.
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification().display());
  }

  onReceived(handler: (notification: PushNotification) => void): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      const n = event.getNotification();
      this.zone.run(() => handler({ title: n.title, body: n.body, additionalData: n.additionalData as Record<string, unknown> }));
    });
  }

  onOpened(handler: (notification: PushNotification) => void): void {
    OneSignal.Notifications.addEventListener('click', (event) => {
      const n = event.notification;
      this.zone.run(() => handler({ title: n.title, body: n.body, additionalData: n.additionalData as Record<string, unknown> }));
    });
  }

  getPlayerId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  }
}
