/** The one file name every downloaded PDF is saved under, replacing the one before. */
export const DOWNLOADED_PDF_NAME = 'myfile.pdf';
export const PDF_MIME_TYPE = 'application/pdf';

/** Downloads a document and opens it with what the platform offers. */
export abstract class DocumentFiles {
  /** Resolves once the document is handed to the viewer; an address that is not http(s) does nothing. */
  abstract downloadAndOpenPdf(url: string): Promise<void>;
}
