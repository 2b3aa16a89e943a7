/*
 * Read side of the subtypes store; a single instance over the store singleton shows lists and the
 * active choice alike.
 */
import { QueryEntity } from '../../store-base';
import { BarcodeSubtype } from '../barcode.model';
import { BarcodeSubtypesStore, barcodeSubtypesStore } from './barcode-subtypes.store';

export class BarcodeSubtypesQuery extends QueryEntity<BarcodeSubtype> {
  constructor(store: BarcodeSubtypesStore) {
    super(store);
  }
}

export const barcodeSubtypesQuery = new BarcodeSubtypesQuery(barcodeSubtypesStore);
