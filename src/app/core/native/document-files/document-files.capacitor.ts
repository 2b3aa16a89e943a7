import { Injectable } from '@angular/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { DOWNLOADED_PDF_NAME, DocumentFiles, PDF_MIME_TYPE } from './document-files';
import { isAbsoluteUrl } from '../web-address';

/** The phone: download into the app's data folder, then the viewer (iOS preview, an app chooser elsewhere). */
@Injectable()
export class DocumentFilesCapacitor extends DocumentFiles {
  async downloadAndOpenPdf(url: string): Promise<void> {
    if (!isAbsoluteUrl(url)) {
      return;
    }
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: DOWNLOADED_PDF_NAME });
    const saved = await FileTransfer.downloadFile({ url, path: uri });
    await FileOpener.openFile({ path: saved.path ?? uri, mimeType: PDF_MIME_TYPE });
  }
}
