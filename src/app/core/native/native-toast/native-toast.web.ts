/*
 * Shows each message as an Ionic toast and keeps a copy of its options in a list that the device
 * control holds by reference.
 */
import { Injectable, inject } from '@angular/core';

import { ROOT_TOASTS } from '../../ionic/root-overlays';
import { deviceControl } from '../device-control';
import { NativeToast, NativeToastOptions } from './native-toast';

/** Browser builds: an Ionic toast in place of the phone's, also recorded on `mervantDevice.toasts`. */
@Injectable()
export class NativeToastWeb extends NativeToast {
  private readonly toasts = inject(ROOT_TOASTS);
  readonly shown: NativeToastOptions[] = [];

  constructor() {
    super();
    deviceControl()['toasts'] = this.shown;
  }

  async show(options: NativeToastOptions): Promise<void> {
    // Recorded before the overlay is created, so the entry exists even when creating or presenting
    // it fails.
    this.shown.push({ ...options });
    const toast = await this.toasts.create({
      message: options.text,
      duration: options.durationMs,
      position: options.position === 'center' ? 'middle' : options.position,
      cssClass: 'native-toast',
    });
    await toast.present();
  }
}
