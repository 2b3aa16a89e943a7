/*
 * Answers the connection state from Capacitor's network plugin.
 */
import { Injectable } from '@angular/core';
import { Network as NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';

import { Network } from './network';

@Injectable()
export class NetworkCapacitor extends Network {
  readonly changes$: Observable<boolean> = new Observable<boolean>((subscriber) => {
    const handle = NetworkPlugin.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
    // The listener handle arrives by promise, so removal waits for it; unsubscribing before it is
    // ready still removes the listener.
    return () => void handle.then((listener) => listener.remove());
  });

  async isConnected(): Promise<boolean> {
    return (await NetworkPlugin.getStatus()).connected;
  }
}
