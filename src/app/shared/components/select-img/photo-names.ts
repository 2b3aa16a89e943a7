/**
 * Name helpers of the photo picker. Locations are split at their last "/": the directory keeps
 * the "/", the name is what follows it.
 */

export interface FileLocation {
  directory: string;
  name: string;
}

/** A camera location: directory and name around the last "/". */
export function splitLocation(location: string): FileLocation {
  const cut = location.lastIndexOf('/') + 1;
  return { directory: location.slice(0, cut), name: location.slice(cut) };
}

/**
 * A gallery pick: the directory comes from the resolved native path, the name from the location
 * the gallery returned, which may carry a "?" and a suffix after the name.
 */
export function splitGalleryLocation(location: string, nativePath: string): FileLocation {
  const afterSlash = location.slice(location.lastIndexOf('/') + 1);
  const question = afterSlash.lastIndexOf('?');
  return {
    directory: nativePath.slice(0, nativePath.lastIndexOf('/') + 1),
    name: question >= 0 ? afterSlash.slice(0, question) : afterSlash,
  };
}

/** The extension of a name from its last ".", dot included; none for a name like ".jpg" or "IMG". */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The copy's fresh name: the time in milliseconds, then the picked file's extension. */
export function newFileName(currentName: string, now: number = Date.now()): string {
  return `${now}${extensionOf(currentName)}`;
}

/** The leading whole number of a version text ("8.1.0" gives 8); NaN when there is none. */
export function majorVersion(version: string): number {
  const match = /^\s*(\d+)/.exec(version ?? '');
  return match ? Number(match[1]) : Number.NaN;
}
