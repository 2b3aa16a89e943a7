/*
 * Keeps push handlers in two lists and exposes one state object through deviceControl, so a test
 * can play the device. What onReceived and onOpened register is what receive and open on that
 * object later call, in order of registration. A handler added after a delivery does not get it.
 */
import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { PushNotification, PushNotifications } from './push-notifications';

/**
 * Starts with a player id, so registration and withdrawal run in browser builds as on a phone.
 * `mervantDevice.push.receive(n)` and `.open(n)` deliver a notification.
 */
@Injectable()
export class PushNotificationsFake extends PushNotifications {
  private readonly received: ((n: PushNotification) => void)[] = [];
  private readonly opened: ((n: PushNotification) => void)[] = [];
  readonly state = {
    playerId: 'fake-player-0001' as string | null,
    started: null as { appId: string; senderId: string } | null,
    receive: (n: PushNotification = {}) => this.received.forEach((h) => h(n)),
    open: (n: PushNotification = {}) => this.opened.forEach((h) => h(n)),
  };

  constructor() {
    super();
    deviceControl()['push'] = this.state;
  }

  start(appId: string, senderId: string): void {
    this.state.started = { appId, senderId };
  }

  onReceived(handler: (notification: PushNotification) => void): void {
    this.received.push(handler);
  }

  onOpened(handler: (notification: PushNotification) => void): void {
    this.opened.push(handler);
  }

  async getPlayerId(): Promise<string | null> {
    // Read at call time, so setting playerId to null on the control object makes the next call
    // answer null.
    return this.state.playerId;
  }
}
