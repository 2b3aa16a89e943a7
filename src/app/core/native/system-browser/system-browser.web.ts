/*
 * Opens http and https addresses with window.open, where noopener keeps the new page from reaching
 * this window.
 */
import { Injectable } from '@angular/core';

import { SystemBrowser } from './system-browser';
import { isAbsoluteUrl } from '../web-address';

/** A new browser tab. */
@Injectable()
export class SystemBrowserWeb extends SystemBrowser {
  async open(url: string): Promise<void> {
    if (isAbsoluteUrl(url)) {
      window.open(url, '_blank', 'noopener');
    }
  }
}
