import { MonoTypeOperatorFunction, Observable, Subject, defer, takeUntil } from 'rxjs';

/**
 * Calls of one kind where only the latest counts (a list load, a search, a chart's figures): each
 * call that starts through `latest()` ends the one before it, which is cancelled and completes with
 * nothing, so an older answer can neither fill nor fail what a newer one shows. This is `switchMap`
 * for calls that are started one by one rather than from one stream.
 */
export class LatestCall {
  private readonly started = new Subject<void>();

  /** The call, ended quietly as soon as a later call of this kind starts. */
  latest<T>(): MonoTypeOperatorFunction<T> {
    return (call: Observable<T>) =>
      defer(() => {
        this.started.next();
        return call.pipe(takeUntil(this.started));
      });
  }

  /** Ends the call under way, if any, with nothing: the screen or the session it served is gone. */
  cancel(): void {
    this.started.next();
  }
}
