/*
 * Binds a template to a selector; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-barcode-qr-code-scanner',
  templateUrl: 'barcode-qr-code-scanner.page.html',
  standalone: false,
})
export class BarcodeQrCodeScannerPage {}
