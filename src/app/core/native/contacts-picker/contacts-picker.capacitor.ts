/*
 * Opens the native picker for a single contact and reduces the answer to its non-blank numbers; a
 * cancel becomes null, while other errors are rethrown to the caller.
 */
import { Injectable } from '@angular/core';
import { Contacts } from '@capacitor-community/contacts';

import { ContactsPicker, usableNumbers } from './contacts-picker';

/** The plugin reports a closed picker as an error whose message speaks of cancelling. */
function isCancel(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

@Injectable()
export class ContactsPickerCapacitor extends ContactsPicker {
  async pickPhones(): Promise<string[] | null> {
    try {
      const { contact } = await Contacts.pickContact({ projection: { phones: true } });
      // A missing contact or phone list gives an empty list, which stays distinct from the null of
      // a cancel.
      return usableNumbers((contact?.phones ?? []).map((p) => p.number));
    } catch (error) {
      if (isCancel(error)) {
        return null;
      }
      throw error;
    }
  }
}
