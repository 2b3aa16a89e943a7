/*
 * Read side of the scan-data store, sharing one instance over its singleton.
 */
import { Query } from '../../store-base';
import { BarcodeScanData } from '../barcode.model';
import { BarcodeScanDataStore, barcodeScanDataStore } from './barcode-scan-data.store';

export class BarcodeScanDataQuery extends Query<BarcodeScanData> {
  constructor(store: BarcodeScanDataStore) {
    super(store);
  }

  /**
   * Emits '' when detail is null or undefined, so a form gets a string.
   */
  selectDetail() {
    return this.select((s) => s.detail ?? '');
  }
}

export const barcodeScanDataQuery = new BarcodeScanDataQuery(barcodeScanDataStore);
