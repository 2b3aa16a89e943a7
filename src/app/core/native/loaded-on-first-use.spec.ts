import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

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
  private calls = 0;

  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `${this.greeting} ${name}`;
  }

  async count(): Promise<number> {
    return this.calls;
  }

  warmUp(): void {
    this.calls += 10;
  }
}

describe('an adapter loaded on first use', () => {
  it('loads nothing until the first call, then one implementation serves every call', async () => {
    const load = vi.fn(() => Promise.resolve(GreeterImpl));
    const greeter = TestBed.runInInjectionContext(() => loadedOnFirstUse<Greeter>(load, ['greet', 'count']));
    expect(load).not.toHaveBeenCalled();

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

    expect(greeter.warmUp()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await greeter.count()).toBe(10);
  });
});
