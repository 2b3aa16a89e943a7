import { Injectable } from '@angular/core';

import { BarcodeQrCodeDatum } from '../barcode.model';
import { barcodeQrCodeDataStore } from './barcode-qr-code-data.store';

@Injectable({ providedIn: 'root' })
export class BarcodeQrCodeDataService {
  /** The reading just saved becomes the only one, and active. */
  keepSaved(reading: BarcodeQrCodeDatum): void {
    barcodeQrCodeDataStore.set([reading]);
    barcodeQrCodeDataStore.setActive(reading.id);
  }
}
