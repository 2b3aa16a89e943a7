/*
 * Keeps presses, exits and version in memory and publishes them on the shared device control, from
 * where a test or the console can drive them.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AppLifecycle, AppVersion } from './app-lifecycle';
import { deviceControl } from '../device-control';

/** A desktop browser has no back button to listen to: `mervantDevice.backButton()` presses one. */
@Injectable()
export class AppLifecycleFake extends AppLifecycle {
  private readonly presses = new Subject<void>();
  readonly backButton$: Observable<void> = this.presses.asObservable();
  readonly state = { exits: 0, version: '1.0.0', build: '1' };

  constructor() {
    super();
    const control = deviceControl();
    control['backButton'] = () => this.presses.next();
    // The object itself is shared, not a copy: a version set there is what the next getVersion
    // answers, and exitApp's count shows there.
    control['app'] = this.state;
  }

  async exitApp(): Promise<void> {
    this.state.exits += 1;
  }

  async getVersion(): Promise<AppVersion> {
    return { version: this.state.version, build: this.state.build };
  }
}
