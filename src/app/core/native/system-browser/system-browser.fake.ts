/*
 * Stores the addresses it is asked to open in a list shared through deviceControl, in call order
 * with repeats kept, after the same address check as the real adapters.
 */
import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { SystemBrowser } from './system-browser';
import { isAbsoluteUrl } from '../web-address';

/** Records each opened address on `mervantDevice.browser.opened`. */
@Injectable()
export class SystemBrowserFake extends SystemBrowser {
  readonly state = { opened: [] as string[] };

  constructor() {
    super();
    deviceControl()['browser'] = this.state;
  }

  async open(url: string): Promise<void> {
    if (isAbsoluteUrl(url)) {
      this.state.opened.push(url);
    }
  }
}
