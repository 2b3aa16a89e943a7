import { resetAtLogout } from '../../logout-reset';
import { Store } from '../../store-base';
import { BarcodeScanData } from '../barcode.model';

/** The detail typed for the last reading; it starts the next reading's form. */
export class BarcodeScanDataStore extends Store<BarcodeScanData> {
  constructor() {
    super({ detail: '' }, 'barcode-scan-data');
    // The detail is the signed-in agent's text: the next user starts empty.
    resetAtLogout(this);
  }
}

export const barcodeScanDataStore = new BarcodeScanDataStore();
