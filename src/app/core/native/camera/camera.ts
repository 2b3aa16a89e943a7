/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'gallery';

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Turn the picture upright from its own orientation data. */
  correctOrientation: boolean;
  /** Also keep the picture in the phone's photo album. */
  saveToGallery: boolean;
}

/**
 * Camera, gallery, the app's own data directory and the crop tool: what the photo picker needs to
 * take a picture, keep a copy of it and hand it to a screen.
 */
export abstract class Camera {
  /**
   * Opens the camera or the gallery. Completes with the location of the picked file, or null when
   * the user leaves without a picture; fails when the facility fails.
   */
  abstract getPhoto(request: PhotoRequest): Promise<string | null>;

  /** The file-system path of a location the gallery returned; fails when it cannot be resolved. */
  abstract resolveNativePath(location: string): Promise<string>;

  /**
   * Copies the file `sourceDir` + `name` into the app's data directory under `newName`; completes
   * with the copy's location (on a phone, the data directory followed by `newName`).
   */
  abstract copyToData(sourceDir: string, name: string, newName: string): Promise<string>;

  /** Lets the user crop the file; completes with the cropped file's location, fails when cancelled. */
  abstract crop(filePath: string, quality: number): Promise<string>;

  /** The address under which the web view shows a local file. */
  abstract displayAddress(filePath: string): string;

  /** Reads a file the picker delivered: its bytes, typed with its MIME type. */
  abstract readFile(filePath: string): Promise<Blob>;
}
