import { Subject } from 'rxjs';

import { BackgroundMode, BackgroundNotice } from './background-mode';
import { backgroundModeLoadedAtStart } from './background-mode.loaded-at-start';

/** The plugin's wrapper: records each call in order. */
class RecordingPlugin extends BackgroundMode {
  readonly calls: string[] = [];
  readonly activations = new Subject<void>();
  readonly activate$ = this.activations.asObservable();
  private enabled = false;

  setDefaults(notice: BackgroundNotice): void {
    this.calls.push(`setDefaults ${notice.title}`);
  }
  configure(notice: BackgroundNotice): void {
    this.calls.push(`configure ${notice.text}`);
  }
  enable(): void {
    this.enabled = true;
    this.calls.push('enable');
  }
  disable(): void {
    this.enabled = false;
    this.calls.push('disable');
  }
  isEnabled(): boolean {
    return this.enabled;
  }
  disableWebViewOptimizations(): void {
    this.calls.push('disableWebViewOptimizations');
  }
}

/** A load that completes or fails only when the test says so. */
function heldLoad() {
  // One entry per call of load, in order, so attempts[0] is the first load and attempts[1] the
  // retry.
  const attempts: { resolve: (plugin: BackgroundMode) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<BackgroundMode>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Lets pending promise callbacks run without timers. One turn is not enough for chained thens, as
 * each link needs a turn of its own, so five are given.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('background mode loaded at start', () => {
  it('starts loading at once and runs the calls made meanwhile in order, once loaded', async () => {
    const { load, attempts } = heldLoad();
    const mode = backgroundModeLoadedAtStart(load);
    // Checked with no await in between, so the load has to begin during creation itself.
    expect(load).toHaveBeenCalledTimes(1);

    mode.setDefaults({ title: 'Rastreo' });
    mode.enable();
    mode.configure({ text: 'Ruta 12' });
    mode.disableWebViewOptimizations();
    const plugin = new RecordingPlugin();
    attempts[0].resolve(plugin);
    await settle();

    expect(plugin.calls).toEqual(['setDefaults Rastreo', 'enable', 'configure Ruta 12', 'disableWebViewOptimizations']);
    mode.disable();
    // No settle before this check: once loaded, a call must reach the plugin synchronously.
    expect(plugin.calls.at(-1)).toBe('disable');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<{ case: string; calls: ('enable' | 'disable')[]; enabled: boolean }>([
    { case: 'nothing asked', calls: [], enabled: false },
    { case: 'enabled', calls: ['enable'], enabled: true },
    { case: 'enabled, then disabled', calls: ['enable', 'disable'], enabled: false },
  ])('before the wrapper is there, isEnabled answers what was asked: $case', ({ calls, enabled }) => {
    // This load is never resolved, so the answer can come only from the calls made: enable then
    // disable gives false.
    const mode = backgroundModeLoadedAtStart(heldLoad().load);
    calls.forEach((call) => mode[call]());
    expect(mode.isEnabled()).toBe(enabled);
  });

  it('once loaded, isEnabled is the plugin own answer', async () => {
    const { load, attempts } = heldLoad();
    const mode = backgroundModeLoadedAtStart(load);
    const plugin = new RecordingPlugin();
    attempts[0].resolve(plugin);
    await settle();
    plugin.enable();
    expect(mode.isEnabled()).toBe(true);
  });

  it('passes on activations to those who listened before and after the load', async () => {
    const { load, attempts } = heldLoad();
    const mode = backgroundModeLoadedAtStart(load);
    let early = 0;
    let late = 0;
    // Subscribed before any plugin exists, so this listener has to be connected when the load
    // completes.
    mode.activate$.subscribe(() => (early += 1));
    const plugin = new RecordingPlugin();
    attempts[0].resolve(plugin);
    await settle();
    mode.activate$.subscribe(() => (late += 1));

    plugin.activations.next();
    // One activation must count exactly once for each listener; a 2 would mean it was forwarded
    // twice.
    expect([early, late]).toEqual([1, 1]);
  });

  it('a failed load keeps the calls and is tried again at the next one', async () => {
    // Silences the expected error output and records it; restored at the end so later tests log
    // normally.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, attempts } = heldLoad();
    const mode = backgroundModeLoadedAtStart(load);
    mode.enable();
    attempts[0].reject(new Error('chunk missing'));
    await settle();
    expect(error).toHaveBeenCalled();

    mode.configure({ text: 'Ruta 3' });
    // The retry starts within the configure call itself, since nothing is awaited before this
    // count.
    expect(load).toHaveBeenCalledTimes(2);
    const plugin = new RecordingPlugin();
    attempts[1].resolve(plugin);
    await settle();
    // The enable made before the failure comes first, so the failed load neither dropped nor
    // reordered the waiting calls.
    expect(plugin.calls).toEqual(['enable', 'configure Ruta 3']);
    error.mockRestore();
  });
});
