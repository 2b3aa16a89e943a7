import { NgModule } from '@angular/core';

import { BarcodeQrCodeScannerRoutingModule } from './barcode-qr-code-scanner-routing.module';

/** The scanning routes; the screens come with their own modules. */
@NgModule({
  imports: [BarcodeQrCodeScannerRoutingModule],
})
export class BarcodeQrCodeScannerModule {}
