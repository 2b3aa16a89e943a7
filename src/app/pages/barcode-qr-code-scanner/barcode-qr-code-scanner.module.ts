import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { BarcodeQrCodeScannerRoutingModule } from './barcode-qr-code-scanner-routing.module';
import { BarcodeQrCodeScannerPage } from './barcode-qr-code-scanner.page';

@NgModule({
  imports: [CommonModule, IonicModule, BarcodeQrCodeScannerRoutingModule],
  declarations: [BarcodeQrCodeScannerPage],
})
export class BarcodeQrCodeScannerModule {}
