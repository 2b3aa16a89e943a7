import { Injectable } from '@angular/core';

import { ContactsPicker } from './contacts-picker';
import { deviceControl } from '../device-control';

/** The answer the next picks give: the chosen contact's numbers, a back-out or a failure. */
export type ContactsReply = string[] | 'cancel' | 'fail';

/** On `window.mervantDevice.contacts`. */
export interface ContactsControl {
  /** How many times the picker was opened. */
  opened: number;
  /** Sets what every later pick answers. */
  reply: (answer: ContactsReply) => void;
}

/** A contact with one number until a test says otherwise. */
export const FAKE_CONTACT_NUMBERS = ['3105550199'];

@Injectable()
export class ContactsPickerFake extends ContactsPicker {
  private answer: ContactsReply = FAKE_CONTACT_NUMBERS;
  readonly state: ContactsControl = {
    opened: 0,
    reply: (answer) => {
      this.answer = answer;
    },
  };

  constructor() {
    super();
    deviceControl()['contacts'] = this.state;
  }

  async pickPhones(): Promise<string[] | null> {
    this.state.opened += 1;
    if (this.answer === 'fail') {
      throw new Error('The fake contact picker was told to fail');
    }
    if (this.answer === 'cancel') {
      return null;
    }
    return [...this.answer];
  }
}
