/*
 * Hands an http or https address to the system browser call of the Capacitor plugin; with other
 * text the promise resolves and nothing opens.
 */
import { Injectable } from '@angular/core';
import { DefaultSystemBrowserOptions, InAppBrowser } from '@capacitor/inappbrowser';

import { SystemBrowser } from './system-browser';
import { isAbsoluteUrl } from '../web-address';

/** The phone's own browser. */
@Injectable()
export class SystemBrowserCapacitor extends SystemBrowser {
  async open(url: string): Promise<void> {
    if (isAbsoluteUrl(url)) {
      await InAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
    }
  }
}
