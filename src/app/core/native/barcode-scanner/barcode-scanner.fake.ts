import { Injectable } from '@angular/core';

import { BarcodeScanner } from './barcode-scanner';
import { deviceControl } from '../device-control';

/** What a browser test can do with the fake scanner; on `window.mervantDevice.scanner`. */
export interface BarcodeScannerControl {
  /** Number of scans started so far. */
  scans: number;
  /** Text every later scan completes with (until the next call). */
  reply: (text: string) => void;
  /** The next scan fails. */
  failNext: () => void;
  /** The next scan is backed out of (no result). */
  cancelNext: () => void;
}

/** Completes every scan at once with the text set by `reply`. */
@Injectable()
export class BarcodeScannerFake extends BarcodeScanner {
  private text = '7701234567890';
  private next: 'fail' | 'cancel' | null = null;
  readonly state: BarcodeScannerControl = {
    scans: 0,
    reply: (text: string) => {
      this.text = text;
    },
    failNext: () => {
      this.next = 'fail';
    },
    cancelNext: () => {
      this.next = 'cancel';
    },
  };

  constructor() {
    super();
    deviceControl()['scanner'] = this.state;
  }

  async scan(): Promise<string | null> {
    this.state.scans += 1;
    const next = this.next;
    this.next = null;
    if (next === 'fail') {
      throw new Error('The fake scanner was told to fail');
    }
    return next === 'cancel' ? null : this.text;
  }
}
