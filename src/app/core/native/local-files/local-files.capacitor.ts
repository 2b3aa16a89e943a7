/*
 * Converts a local file path to an address the web view can load; already readable addresses pass
 * unchanged.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { LocalFiles, isReadableAddress } from './local-files';

@Injectable()
export class LocalFilesCapacitor extends LocalFiles {
  override async readableAddress(path: string): Promise<string> {
    return isReadableAddress(path) ? path : Capacitor.convertFileSrc(path);
  }
}
