/*
 * Asks the browser's own contact chooser for one contact's phone numbers, and rejects where that
 * API is absent.
 */
import { Injectable } from '@angular/core';

import { ContactsPicker, usableNumbers } from './contacts-picker';

/** The Contact Picker API, where the browser has it (Chrome on Android). */
interface ContactPickerApi {
  select(properties: 'tel'[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

@Injectable()
export class ContactsPickerWeb extends ContactsPicker {
  async pickPhones(): Promise<string[] | null> {
    const api = (navigator as Navigator & { contacts?: ContactPickerApi }).contacts;
    if (!api || typeof api.select !== 'function') {
      throw new Error('This browser cannot open the contact list');
    }
    const chosen = await api.select(['tel'], { multiple: false });
    // An empty selection counts as backing out and gives null; a chosen contact without numbers
    // still gives an empty list.
    if (!chosen.length) {
      return null;
    }
    return usableNumbers(chosen[0].tel);
  }
}
