/*
 * Read side of the types store, through one shared instance that follows each refresh and active
 * choice.
 */
import { QueryEntity } from '../../store-base';
import { BarcodeType } from '../barcode.model';
import { BarcodeTypesStore, barcodeTypesStore } from './barcode-types.store';

export class BarcodeTypesQuery extends QueryEntity<BarcodeType> {
  constructor(store: BarcodeTypesStore) {
    super(store);
  }
}

export const barcodeTypesQuery = new BarcodeTypesQuery(barcodeTypesStore);
