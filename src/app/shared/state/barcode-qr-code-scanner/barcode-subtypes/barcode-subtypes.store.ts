import { resetAtLogout } from '../../logout-reset';
import { EntityStore } from '../../store-base';
import { BarcodeSubtype } from '../barcode.model';

/** The subtypes of the type tapped last (or of the report's type filter); the active one is the choice. */
export class BarcodeSubtypesStore extends EntityStore<BarcodeSubtype> {
  constructor() {
    super('barcode-subtypes');
    resetAtLogout(this);
  }
}

export const barcodeSubtypesStore = new BarcodeSubtypesStore();
