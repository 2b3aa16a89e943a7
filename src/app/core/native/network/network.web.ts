/*
 * Turns the browser's connection events into booleans and reads the present state on request.
 */
import { Injectable } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';

import { Network } from './network';

/** Follows the browser's `navigator.onLine` and its online and offline events. */
@Injectable()
export class NetworkWeb extends Network {
  /**
   * Returning the inner subscription lets an unsubscribe remove both window listeners; subscribing
   * emits nothing by itself.
   */
  readonly changes$: Observable<boolean> = new Observable<boolean>((subscriber) =>
    merge(fromEvent(window, 'online').pipe(map(() => true)), fromEvent(window, 'offline').pipe(map(() => false))).subscribe(
      (connected) => subscriber.next(connected),
    ),
  );

  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
