import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { loadedOnFirstUse } from './loaded-on-first-use';

const GREETING = new InjectionToken<string>('greeting', { factory: () => 'hola' });

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract count(): Promise<number>;
  abstract warmUp(): void;
}

@Injectable()
class GreeterImpl extends Greeter {
  // Created in the app's injector, as a provided class would be.
  private readonly greeting = inject(GREETING);
  /**
   * Kept per instance, so a second implementation would start from 0 and give itself away in
   * `count`.
   */
  private calls = 0;

  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `${this.greeting} ${name}`;
  }

  async count(): Promise<number> {
    return this.calls;
  }

  warmUp(): void {
    // Adds 10 where `greet` adds 1, so the total tells which of them ran.
    this.calls += 10;
  }
}

describe('an adapter loaded on first use', () => {
  it('loads nothing until the first call, then one implementation serves every call', async () => {
    const load = vi.fn(() => Promise.resolve(GreeterImpl));
    const greeter = TestBed.runInInjectionContext(() => loadedOnFirstUse<Greeter>(load, ['greet', 'count']));
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load has settled, so they must share the one pending promise.
    expect(await Promise.all([greeter.greet('Ana'), greeter.greet('Luis')])).toEqual(['hola Ana', 'hola Luis']);
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails the call and is tried again at the next one', async () => {
    const load = vi
      .fn<() => Promise<typeof GreeterImpl>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(GreeterImpl);
    const greeter = TestBed.runInInjectionContext(() => loadedOnFirstUse<Greeter>(load, ['greet', 'count']));

    await expect(greeter.greet('Ana')).rejects.toThrow('offline');
    expect(await greeter.greet('Ana')).toBe('hola Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a method that only starts work answers at once and runs once the implementation is there', async () => {
    const load = vi.fn(() => Promise.resolve(GreeterImpl));
    const greeter = TestBed.runInInjectionContext(() => loadedOnFirstUse<Greeter>(load, ['greet', 'count'], ['warmUp']));

    // Nothing comes back to wait on, yet the load has already begun by the next line.
    expect(greeter.warmUp()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // `count` waits on the same load as `warmUp` but was queued after it, so it reads 0 + 10 = 10.
    expect(await greeter.count()).toBe(10);
  });
});

abstract class Tracker {
  abstract readonly position$: Observable<number>;
  abstract start(): Promise<void>;
  abstract address(path: string): string;
}

@Injectable()
class TrackerImpl extends Tracker {
  /**
   * A plain `Subject` replays nothing: a subscriber attached after `start` has emitted would miss
   * the 1.
   */
  readonly positions = new Subject<number>();
  readonly position$ = this.positions.asObservable();
  async start(): Promise<void> {
    this.positions.next(1);
  }
  /**
   * Its prefix differs from the direct member's `now:`, so the result shows which of the two
   * answered.
   */
  address(path: string): string {
    return `impl:${path}`;
  }
}

describe('streams and direct members of an adapter loaded on first use', () => {
  it('a stream loads the implementation at its first subscriber and then follows its stream', async () => {
    const load = vi.fn(() => Promise.resolve(TrackerImpl));
    const tracker = TestBed.runInInjectionContext(() =>
      loadedOnFirstUse<Tracker>(load, ['start'], [], { streams: ['position$'], direct: { address: (path: string) => `now:${path}` } }),
    );
    expect(load).not.toHaveBeenCalled();
    const seen: number[] = [];
    tracker.position$.subscribe((p) => seen.push(p));
    // The subscription above queued on the load first, so it is attached to the real stream before
    // `start` emits.
    await tracker.start();
    expect(seen).toEqual([1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a direct member answers at once, without loading the implementation', () => {
    const load = vi.fn(() => Promise.resolve(TrackerImpl));
    const tracker = TestBed.runInInjectionContext(() =>
      loadedOnFirstUse<Tracker>(load, ['start'], [], { direct: { address: (path: string) => `now:${path}` } }),
    );
    expect(tracker.address('a.jpg')).toBe('now:a.jpg');
    expect(load).not.toHaveBeenCalled();
  });

  it('a stream whose implementation failed to load ends at once, without failing its subscriber', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof TrackerImpl>>().mockRejectedValue(new Error('offline'));
    const tracker = TestBed.runInInjectionContext(() => loadedOnFirstUse<Tracker>(load, ['start'], [], { streams: ['position$'] }));
    // Whichever way the stream ends settles the promise, so an error shows up as a wrong word
    // instead of a timeout.
    const ended = await new Promise<string>((resolve) =>
      tracker.position$.subscribe({ complete: () => resolve('complete'), error: () => resolve('error') }),
    );
    expect(ended).toBe('complete');
    error.mockRestore();
  });
});
