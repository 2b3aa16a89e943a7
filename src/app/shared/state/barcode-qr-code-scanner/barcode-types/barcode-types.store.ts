import { resetAtLogout } from '../../logout-reset';
import { EntityStore } from '../../store-base';
import { BarcodeType } from '../barcode.model';

/** The organisation's code types; the active one is the type tapped last. */
export class BarcodeTypesStore extends EntityStore<BarcodeType> {
  constructor() {
    super('barcode-types');
    // Another user may belong to another organisation.
    resetAtLogout(this);
  }
}

export const barcodeTypesStore = new BarcodeTypesStore();
