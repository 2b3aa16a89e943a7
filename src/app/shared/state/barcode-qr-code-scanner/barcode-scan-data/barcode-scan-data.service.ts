import { Injectable } from '@angular/core';

import { barcodeScanDataStore } from './barcode-scan-data.store';

@Injectable({ providedIn: 'root' })
export class BarcodeScanDataService {
  /** Remembers the detail for the next reading's form. */
  saveDetail(detail: string): void {
    barcodeScanDataStore.update({ detail });
  }
}
