import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { AppLifecycle } from '../../core/native/app-lifecycle/app-lifecycle';

/** First screen of every run without a session: logo, promise, the way to login and the version. */
@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrls: ['splash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPage {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly nav = inject(NavController);

  /** Version name of the installed package; unset until the platform answers. */
  readonly versionNumber = signal<string | undefined>(undefined);
  /** Build code (version code) of the installed package, shown on non-production builds; unset until the platform answers. */
  readonly buildIdentifier = signal<string | undefined>(undefined);
  readonly _environment = signal(environment.production);

  constructor() {
    this.lifecycle.getVersion().then(
      (v) => this.versionNumber.set(v.version),
      (error: unknown) => this.debug('version', error),
    );
    this.lifecycle.getVersion().then(
      (v) => this.buildIdentifier.set(v.build),
      (error: unknown) => this.debug('build', error),
    );
  }

  protected readonly versionLine = computed(() =>
    this._environment() ? `V. ${this.versionNumber() ?? ''}` : `PRBA. ${this.buildIdentifier() ?? ''}`,
  );

  protected jump(): void {
    void this.nav.navigateForward('/login');
  }

  private debug(what: string, error: unknown): void {
    if (!environment.production) {
      console.log(`FAIL GET APP ${what}`, error);
    }
  }
}
