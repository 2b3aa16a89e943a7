import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { AppLifecycle } from '../../core/native/app-lifecycle/app-lifecycle';

/** First screen of every run without a session: logo, promise, the way to login and the version. */
@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrls: ['splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  /** Version name of the installed package; unset until the platform answers. */
  versionNumber?: string;
  /** Build code (version code) of the installed package, shown on non-production builds; unset until the platform answers. */
  buildIdentifier?: string;
  _environment = true;

  constructor() {
    this.lifecycle.getVersion().then(
      (v) => {
        this.versionNumber = v.version;
        this.changes.markForCheck();
      },
      (error: unknown) => this.debug('version', error),
    );
    this.lifecycle.getVersion().then(
      (v) => {
        this.buildIdentifier = v.build;
        this.changes.markForCheck();
      },
      (error: unknown) => this.debug('build', error),
    );
  }

  ngOnInit(): void {
    this._environment = environment.production;
  }

  protected get versionLine(): string {
    return this._environment ? `V. ${this.versionNumber ?? ''}` : `PRBA. ${this.buildIdentifier ?? ''}`;
  }

  protected jump(): void {
    void this.nav.navigateForward('/login');
  }

  private debug(what: string, error: unknown): void {
    if (!environment.production) {
      console.log(`FAIL GET APP ${what}`, error);
    }
  }
}
