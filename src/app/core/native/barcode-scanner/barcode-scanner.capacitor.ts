import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner as MlkitScanner } from '@capacitor-mlkit/barcode-scanning';

import { BarcodeScanner } from './barcode-scanner';

/** The plugin's own message when the user closes its scanner without a code. */
const CANCELED = 'scan canceled.';

/**
 * ML Kit's ready-made scanner. On Android it runs in Google's scanner module, which the phone
 * may have to install once before the first scan.
 */
@Injectable()
export class BarcodeScannerCapacitor extends BarcodeScanner {
  async scan(): Promise<string | null> {
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await MlkitScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await MlkitScanner.installGoogleBarcodeScannerModule();
      }
    }
    try {
      const { barcodes } = await MlkitScanner.scan();
      const code = barcodes[0];
      return code ? (code.rawValue ?? code.displayValue ?? '') : null;
    } catch (error) {
      if (error instanceof Error && error.message === CANCELED) {
        return null;
      }
      throw error;
    }
  }
}
