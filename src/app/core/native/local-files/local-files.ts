import { Injectable } from '@angular/core';

/** Addresses the web view reads as they are. */
export function isReadableAddress(path: string): boolean {
  return /^(blob:|data:|https?:)/.test(path);
}

/**
 * Files on the phone: the address the web view reads a local file path from. A browser has no
 * local file paths, so this base reads every address as given; phone builds provide the plugin one.
 */
@Injectable({ providedIn: 'root' })
export class LocalFiles {
  async readableAddress(path: string): Promise<string> {
    return path;
  }
}
