/*
 * Read side of the saved-reading store: one shared instance wraps the store singleton, so readers
 * see what keepSaved last wrote.
 */
import { QueryEntity } from '../../store-base';
import { BarcodeQrCodeDatum } from '../barcode.model';
import { BarcodeQrCodeDataStore, barcodeQrCodeDataStore } from './barcode-qr-code-data.store';

export class BarcodeQrCodeDataQuery extends QueryEntity<BarcodeQrCodeDatum> {
  constructor(store: BarcodeQrCodeDataStore) {
    super(store);
  }
}

export const barcodeQrCodeDataQuery = new BarcodeQrCodeDataQuery(barcodeQrCodeDataStore);
