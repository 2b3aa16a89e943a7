import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { DOWNLOADED_PDF_NAME, DocumentFiles, PDF_MIME_TYPE } from './document-files';
import { isAbsoluteUrl } from '../web-address';

export interface OpenedFile {
  url: string;
  name: string;
  mimeType: string;
}

/**
 * Records each opened document on `mervantDevice.files.opened`. `mervantDevice.files.delayMs`
 * holds a download open that long (browser timers), so a test can tap again while one runs.
 */
@Injectable()
export class DocumentFilesFake extends DocumentFiles {
  readonly state = { opened: [] as OpenedFile[], delayMs: 0 };

  constructor() {
    super();
    deviceControl()['files'] = this.state;
  }

  async downloadAndOpenPdf(url: string): Promise<void> {
    if (!isAbsoluteUrl(url)) {
      return;
    }
    if (this.state.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.state.delayMs));
    }
    this.state.opened.push({ url, name: DOWNLOADED_PDF_NAME, mimeType: PDF_MIME_TYPE });
  }
}
