/*
 * Turns the status bar and splash requests into flags on an object shared through deviceControl,
 * where a browser test can read them.
 */
import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { StatusBarSplash } from './status-bar-splash';

interface StatusBarControl {
  lightContent: boolean;
  splashHidden: boolean;
}

/** A desktop browser has neither; the fake records what was asked. */
@Injectable()
export class StatusBarSplashFake extends StatusBarSplash {
  readonly state: StatusBarControl = { lightContent: false, splashHidden: false };

  constructor() {
    super();
    deviceControl()['statusBar'] = this.state;
  }

  async styleLightContent(): Promise<void> {
    // Stays true once set; a repeated call changes nothing.
    this.state.lightContent = true;
  }

  async hideSplash(): Promise<void> {
    this.state.splashHidden = true;
  }
}
