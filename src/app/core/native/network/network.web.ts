import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';

import { Network } from './network';

/** Follows the browser's `navigator.onLine` and its online and offline events. */
@Injectable()
export class NetworkWeb extends Network {
  private readonly zone = inject(NgZone);

  readonly changes$: Observable<boolean> = new Observable<boolean>((subscriber) =>
    merge(fromEvent(window, 'online').pipe(map(() => true)), fromEvent(window, 'offline').pipe(map(() => false))).subscribe(
      (connected) => this.zone.run(() => subscriber.next(connected)),
    ),
  );

  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
