import { ValidatorFn, Validators } from '@angular/forms';

import type { DocumentType } from '../../../global.service.model';
import { FormMsgError, formMsgErrors } from '../../enums';

/** The names a screen gives its document-type control (when it asks for one) and its number control. */
export interface DocumentIdNames {
  type?: string;
  number: string;
}

/** Each field of a document id: empty at first and required. */
export function documentIdControls(names: DocumentIdNames): Record<string, [string, ValidatorFn]> {
  const controls: Record<string, [string, ValidatorFn]> = {};
  if (names.type) {
    controls[names.type] = ['', Validators.required];
  }
  controls[names.number] = ['', Validators.required];
  return controls;
}

/** The error lines of each field of a document id: the required message only. */
export function documentIdMessages(names: DocumentIdNames): Record<string, FormMsgError[]> {
  const fields = names.type ? [names.type, names.number] : [names.number];
  return Object.fromEntries(fields.map((field) => [field, [formMsgErrors.required]]));
}

/** The digits of a text, nothing else. */
export function digitsOnly(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D/g, '');
}

/**
 * An identification number as the numeric field holds it: a number, so written in decimal digits
 * without leading zeros ("0001001" is 1001), as the back end's user names carry it.
 */
export function identificationNumber(value: string | number | null | undefined): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  return digitsOnly(value).replace(/^0+(?=\d)/, '');
}

/** The user name the back end knows an account by: the document type's code, "_" and the number. */
export function documentUsername(typeCode: string, number: string | number | null | undefined): string {
  return `${typeCode}_${identificationNumber(number)}`;
}

/**
 * The options of the document-type list: the back end's types, and a chosen code the list lacks
 * (a remembered one, when the list failed to load) so it still shows as chosen.
 */
export function documentTypeOptions(types: readonly DocumentType[], chosen: unknown): readonly DocumentType[] {
  const code = typeof chosen === 'string' ? chosen : '';
  return code && !types.some((type) => type.name === code) ? [...types, { name: code, description: code }] : types;
}
