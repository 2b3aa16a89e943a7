/*
 * Feeds `LatestCall` by hand through subjects and records what each subscriber receives. Every
 * `run` on one instance counts as the start of a new call, so the order of the `run` calls decides
 * which call is ended, and values pushed afterwards show which one still listens.
 */
import { Subject } from 'rxjs';

import { LatestCall } from './latest-call';

describe('LatestCall', () => {
  function run(latest: LatestCall) {
    const answer = new Subject<string>();
    const seen: string[] = [];
    // The teardown added to the subscription runs on completion and on error as well as on an
    // unsubscribe, so the flag tells that the call has ended, whatever the way.
    let unsubscribed = false;
    const call = new Subject<string>();
    answer.subscribe(call);
    call
      .pipe(latest.latest())
      .subscribe({ next: (v) => seen.push(v), error: (e: Error) => seen.push(`error ${e.message}`), complete: () => seen.push('done') })
      .add(() => (unsubscribed = true));
    return { answer, seen, unsubscribed: () => unsubscribed };
  }

  // The second `run` signals the start before its own `takeUntil` listens, so it ends the first
  // call and not itself.
  it('lets only the latest call answer; the older one ends quietly when the next starts', () => {
    const latest = new LatestCall();
    const first = run(latest);
    const second = run(latest);
    expect(first.unsubscribed()).toBe(true);
    first.answer.next('old');
    first.answer.error(new Error('old failure'));
    second.answer.next('new');
    expect(first.seen).toEqual(['done']);
    expect(second.seen).toEqual(['new']);
  });

  it('keeps separate kinds apart and lets a call answer until a later one starts', () => {
    const lists = new LatestCall();
    const charts = new LatestCall();
    const list = run(lists);
    const chart = run(charts);
    list.answer.next('page 1');
    chart.answer.error(new Error('boom'));
    expect(list.seen).toEqual(['page 1']);
    expect(chart.seen).toEqual(['error boom']);
  });

  it('cancel ends the call under way', () => {
    const latest = new LatestCall();
    const call = run(latest);
    latest.cancel();
    call.answer.next('late');
    expect(call.seen).toEqual(['done']);
  });
});
