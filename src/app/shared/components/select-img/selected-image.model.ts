/** A photo the picker delivered: a copy kept in the app's data directory. */
export interface SelectedImage {
  /** The file name given to the copy: the time of the pick in milliseconds and the extension. */
  name: string;
  /** Address the web view can show. */
  path: string;
  /** Location of the delivered file, read into an `ImageValue` before an upload. */
  filePath: string;
}

/** The photo's bytes and file name, as multipart bodies carry it. */
export type { ImageValue } from '../../../core/services/helpers.service';
