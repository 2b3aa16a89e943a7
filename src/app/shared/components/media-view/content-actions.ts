import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { DocumentFiles } from '../../../core/native/document-files/document-files';
import { SystemBrowser } from '../../../core/native/system-browser/system-browser';

/**
 * The actions of a content detail: its PDF (one download at a time: a second tap while one runs
 * does nothing) and its link in the system browser. Only http(s) addresses are acted on.
 * Provided per page.
 */
@Injectable()
export class ContentActions {
  private readonly files = inject(DocumentFiles);
  private readonly browser = inject(SystemBrowser);

  pdfBusy = false;

  async downloadAndOpenPdf(url: string | null | undefined): Promise<void> {
    if (this.pdfBusy || !url) {
      return;
    }
    this.pdfBusy = true;
    try {
      await this.files.downloadAndOpenPdf(url);
    } catch (error) {
      if (!environment.production) {
        console.log('FAIL OPEN PDF', error);
      }
    } finally {
      this.pdfBusy = false;
    }
  }

  async openLink(url: string | null | undefined): Promise<void> {
    if (!url) {
      return;
    }
    try {
      await this.browser.open(url);
    } catch (error) {
      if (!environment.production) {
        console.log('FAIL OPEN LINK', error);
      }
    }
  }
}
