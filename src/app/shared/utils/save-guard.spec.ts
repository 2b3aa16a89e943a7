/*
 * Replays taps and request outcomes against a bare SaveGuard, with no component or HTTP call. The
 * first table runs sequences of takes and releases and counts the busy notices; the second ties
 * the guard to a Subject standing in for a request.
 */
import { Subject } from 'rxjs';

import { SaveGuard } from './save-guard';

describe('SaveGuard', () => {
  it.each([
    ['a single tap', ['take'], [true], 0],
    ['a double tap', ['take', 'take'], [true, false], 1],
    ['three taps', ['take', 'take', 'take'], [true, false, false], 2],
    ['a tap after the outcome', ['take', 'release', 'take'], [true, true], 0],
    ['a release with nothing held', ['release', 'take', 'take'], [true, false], 1],
  ] as const)('%s: taken %j, the user told %i times', (_case, steps, taken, told) => {
    const onBusy = vi.fn();
    const guard = new SaveGuard(onBusy);
    const results: boolean[] = [];
    // A release pushes no result, so `taken` has one entry per take: take, release, take gives
    // [true, true].
    for (const step of steps) {
      if (step === 'take') {
        results.push(guard.take());
      } else {
        guard.release();
      }
    }
    expect(results).toEqual(taken);
    expect(onBusy).toHaveBeenCalledTimes(told);
  });

  it.each([
    ['an answer', (s: Subject<number>) => (s.next(1), s.complete())],
    ['a failure', (s: Subject<number>) => s.error(new Error('500'))],
    ['an unsubscription', (_s: Subject<number>, stop: () => void) => stop()],
  ])('a request held until %s is released by it, not before', (_case, end) => {
    const guard = new SaveGuard();
    const request = new Subject<number>();
    guard.take();
    // The empty error handler matters for the failure row, where RxJS would otherwise report the
    // error as unhandled.
    const subscription = request.pipe(guard.untilDone()).subscribe({ error: () => undefined });
    expect(guard.busy()).toBe(true);
    end(request, () => subscription.unsubscribe());
    expect(guard.busy()).toBe(false);
    expect(guard.take()).toBe(true);
  });
});
