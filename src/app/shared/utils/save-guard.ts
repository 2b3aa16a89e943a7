import { Signal, signal } from '@angular/core';
import { MonoTypeOperatorFunction, finalize } from 'rxjs';

/**
 * One action at a time for a button that sends, or opens a dialog that sends: taken at the tap,
 * before any dialog or request, and released on every outcome (answer, failure, cancel, dismiss).
 * A tap while it is held does nothing but tell the user, through `onBusy`, that work is under way.
 */
export class SaveGuard {
  private readonly held = signal(false);
  /** Set from the tap until the action's outcome: what a spinner or a disabled button follows. */
  readonly busy: Signal<boolean> = this.held.asReadonly();

  constructor(private readonly onBusy: () => void = () => undefined) {}

  /** Takes the guard for one action; while another action holds it, tells the user and answers false. */
  take(): boolean {
    if (this.held()) {
      this.onBusy();
      return false;
    }
    this.held.set(true);
    return true;
  }

  release(): void {
    this.held.set(false);
  }

  /** Keeps the guard until the request ends, whichever way: answer, failure or unsubscription. */
  untilDone<T>(): MonoTypeOperatorFunction<T> {
    return finalize(() => this.release());
  }
}
