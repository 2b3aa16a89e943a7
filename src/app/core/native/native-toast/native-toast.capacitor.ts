import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

import { NativeToast, NativeToastOptions } from './native-toast';

@Injectable()
export class NativeToastCapacitor extends NativeToast {
  async show(options: NativeToastOptions): Promise<void> {
    // The plugin knows two lengths and no offset; 2000 ms and less is its short one.
    await Toast.show({
      text: options.text,
      duration: options.durationMs > 2000 ? 'long' : 'short',
      position: options.position,
    });
  }
}
