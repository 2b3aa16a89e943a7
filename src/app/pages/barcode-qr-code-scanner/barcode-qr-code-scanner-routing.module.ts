import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BarcodeQrCodeScannerPage } from './barcode-qr-code-scanner.page';

const routes: Routes = [{ path: '', component: BarcodeQrCodeScannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarcodeQrCodeScannerRoutingModule {}
