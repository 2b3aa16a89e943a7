import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { Dialer } from './dialer';

/** What the fake dialled; on `window.mervantDevice.dialer`. */
export interface DialerControl {
  /** Every number dialled, in order. */
  calls: string[];
  /** The next call fails instead of being placed. */
  failNext: () => void;
}

/** Places every call at once and records the number, so a browser test can read what was dialled. */
@Injectable()
export class DialerFake extends Dialer {
  private failing = false;
  readonly state: DialerControl = {
    calls: [],
    failNext: () => {
      this.failing = true;
    },
  };

  constructor() {
    super();
    deviceControl()['dialer'] = this.state;
  }

  async call(phoneNumber: string): Promise<void> {
    if (this.failing) {
      this.failing = false;
      throw new Error('The fake dialer was told to fail');
    }
    this.state.calls.push(phoneNumber);
  }
}
