import { Injectable } from '@angular/core';
import { CallNumber } from '@awesome-cordova-plugins/call-number';

import { Dialer } from './dialer';

/** cordova-plugin-call-number: dials at once, without asking which dialer app to use. */
@Injectable()
export class DialerCapacitor extends Dialer {
  async call(phoneNumber: string): Promise<void> {
    await CallNumber.callNumber(phoneNumber, true);
  }
}
