import { Injectable } from '@angular/core';

import { BarcodeScanner } from './barcode-scanner';

interface DetectedCode {
  rawValue: string;
}

interface CodeDetector {
  detect(image: ImageBitmapSource): Promise<DetectedCode[]>;
}

type CodeDetectorClass = new () => CodeDetector;

/**
 * Browsers that have the Barcode Detection API read the code from a picture the user takes or
 * picks; other browsers cannot scan.
 */
@Injectable()
export class BarcodeScannerWeb extends BarcodeScanner {
  async scan(): Promise<string | null> {
    const Detector = (window as unknown as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector;
    if (!Detector) {
      throw new Error('This browser cannot read codes');
    }
    const file = await this.pickPicture();
    if (!file) {
      return null;
    }
    const picture = await createImageBitmap(file);
    try {
      const codes = await new Detector().detect(picture);
      if (codes.length === 0) {
        throw new Error('No code found in the picture');
      }
      return codes[0].rawValue;
    } finally {
      picture.close();
    }
  }

  /** The chosen picture, or null when the chooser was closed without one. */
  private pickPicture(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
