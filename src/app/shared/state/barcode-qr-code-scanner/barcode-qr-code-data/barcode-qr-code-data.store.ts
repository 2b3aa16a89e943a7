import { resetAtLogout } from '../../logout-reset';
import { EntityStore } from '../../store-base';
import { BarcodeQrCodeDatum } from '../barcode.model';

/** The one reading saved last, active: the survey after a scan names it. */
export class BarcodeQrCodeDataStore extends EntityStore<BarcodeQrCodeDatum> {
  constructor() {
    super('barcode_qr_code_data');
    resetAtLogout(this);
  }
}

export const barcodeQrCodeDataStore = new BarcodeQrCodeDataStore();
