import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Numbers the sessions of one run. Logout, and a sign-in that replaces the session, start a new
 * epoch; work begun in an earlier epoch (a refresh, a repeat, an answer still on its way, a profile
 * write) checks the number before it touches the session and stops when it has changed.
 */
@Injectable({ providedIn: 'root' })
export class SessionEpoch {
  private epoch = 0;
  private readonly ended = new Subject<number>();

  /** The current epoch. */
  get current(): number {
    return this.epoch;
  }

  /** Emits the number of the new epoch each time one begins. */
  get changed$(): Observable<number> {
    return this.ended.asObservable();
  }

  /** True while `epoch` is still the current one. */
  isCurrent(epoch: number): boolean {
    return epoch === this.epoch;
  }

  /** Ends the current session's epoch; calls still in flight are dropped. */
  next(): void {
    this.epoch += 1;
    this.ended.next(this.epoch);
  }
}
