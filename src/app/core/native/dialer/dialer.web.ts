import { Injectable } from '@angular/core';

import { Dialer } from './dialer';

/** Browsers hand a "tel:" link to whatever calling app the computer or phone has. */
@Injectable()
export class DialerWeb extends Dialer {
  async call(phoneNumber: string): Promise<void> {
    const digits = phoneNumber.replace(/[^\d+*#]/g, '');
    if (!digits) {
      throw new Error('No number to dial');
    }
    const link = document.createElement('a');
    link.href = `tel:${digits}`;
    link.click();
  }
}
