import { Observable, Subject, switchMap } from 'rxjs';

import { BackgroundMode, BackgroundNotice } from './background-mode';

/**
 * Background mode whose plugin wrapper loads while the app starts, outside the first download.
 * The contract answers synchronously, so calls made before the wrapper is there are kept and run
 * in order once it is; until then `isEnabled` answers what those calls asked for. A failed load is
 * tried again at the next call.
 */
export function backgroundModeLoadedAtStart(load: () => Promise<BackgroundMode>): BackgroundMode {
  return new BackgroundModeLoadedAtStart(load);
}

class BackgroundModeLoadedAtStart extends BackgroundMode {
  private plugin?: BackgroundMode;
  private loading?: Promise<void>;
  private readonly pending: ((plugin: BackgroundMode) => void)[] = [];
  private readonly loaded = new Subject<BackgroundMode>();
  private enabled = false;

  readonly activate$: Observable<void> = new Observable<BackgroundMode>((subscriber) => {
    if (this.plugin) {
      subscriber.next(this.plugin);
      return;
    }
    return this.loaded.subscribe(subscriber);
  }).pipe(switchMap((plugin) => plugin.activate$));

  constructor(private readonly load: () => Promise<BackgroundMode>) {
    super();
    this.startLoading();
  }

  setDefaults(notice: BackgroundNotice): void {
    this.run((plugin) => plugin.setDefaults(notice));
  }

  configure(notice: BackgroundNotice): void {
    this.run((plugin) => plugin.configure(notice));
  }

  enable(): void {
    this.enabled = true;
    this.run((plugin) => plugin.enable());
  }

  disable(): void {
    this.enabled = false;
    this.run((plugin) => plugin.disable());
  }

  isEnabled(): boolean {
    return this.plugin ? this.plugin.isEnabled() : this.enabled;
  }

  disableWebViewOptimizations(): void {
    this.run((plugin) => plugin.disableWebViewOptimizations());
  }

  private run(call: (plugin: BackgroundMode) => void): void {
    if (this.plugin) {
      call(this.plugin);
      return;
    }
    this.pending.push(call);
    this.startLoading();
  }

  private startLoading(): void {
    this.loading ??= this.load().then(
      (plugin) => {
        this.plugin = plugin;
        for (const call of this.pending.splice(0)) {
          call(plugin);
        }
        this.loaded.next(plugin);
      },
      (error: unknown) => {
        this.loading = undefined;
        console.error('Background mode failed to load', error);
      },
    );
  }
}
