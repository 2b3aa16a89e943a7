import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { Network } from '../../../core/native/network/network';

/** What the connection owner asks of a survey list page. */
export interface ConnectedSurveyList {
  /** Told of every connection and disconnection event. */
  connectionChanged(connected: boolean): void;
  /** Hands the queue over to its sender. */
  synchronizeResponses(): void;
  /** Loads the survey list. */
  getSurveys(): void;
}

/**
 * The one listener to the connection on behalf of every survey list page alive (the page stack
 * may hold several): each regain of the connection starts one synchronisation and one load of the
 * list, made by the newest page; every page hears of each event.
 */
@Injectable({ providedIn: 'root' })
export class SurveyListConnection {
  private readonly network = inject(Network);
  private readonly lists: ConnectedSurveyList[] = [];
  private watch?: Subscription;

  /** The page follows the connection until it calls the returned release. */
  follow(list: ConnectedSurveyList): () => void {
    this.lists.push(list);
    this.watch ??= this.network.changes$.subscribe((connected) => this.changed(connected));
    return () => {
      const at = this.lists.indexOf(list);
      if (at >= 0) {
        this.lists.splice(at, 1);
      }
      if (this.lists.length === 0) {
        this.watch?.unsubscribe();
        this.watch = undefined;
      }
    };
  }

  private changed(connected: boolean): void {
    [...this.lists].forEach((list) => list.connectionChanged(connected));
    const newest = this.lists[this.lists.length - 1];
    if (connected && newest) {
      // One after the other, without waiting for each other's requests.
      newest.synchronizeResponses();
      newest.getSurveys();
    }
  }
}
