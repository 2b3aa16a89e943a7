import { Injectable } from '@angular/core';

import { DocumentFiles } from './document-files';
import { isAbsoluteUrl } from '../web-address';

/** The browser shows the document itself, in a new tab. */
@Injectable()
export class DocumentFilesWeb extends DocumentFiles {
  async downloadAndOpenPdf(url: string): Promise<void> {
    if (isAbsoluteUrl(url)) {
      window.open(url, '_blank', 'noopener');
    }
  }
}
