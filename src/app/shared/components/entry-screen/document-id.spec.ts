/*
 * Checks the pure helpers behind the document-id fields, mostly with tables of inputs and expected
 * results. The text helpers build on each other: digitsOnly strips a value, identificationNumber
 * drops its leading zeros and documentUsername joins the result to a type code. The last group
 * builds real form controls from a set of names and compares them with the error messages made
 * from the same names.
 */
import { FormBuilder } from '@angular/forms';

import {
  DocumentIdNames,
  digitsOnly,
  documentIdControls,
  documentIdMessages,
  documentTypeOptions,
  documentUsername,
  identificationNumber,
} from './document-id';

describe('digitsOnly', () => {
  // Zeros in front survive here ("0012"); dropping them is left to identificationNumber. Null and
  // undefined give empty text, not the words "null" or "undefined".
  it.each([
    ['1010', '1010'],
    ['0012', '0012'],
    ['10.10-a 5', '10105'],
    [1010, '1010'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(digitsOnly(value)).toBe(expected);
  });
});

describe('identificationNumber', () => {
  // A zero is dropped only when another digit follows it, so "0001001" becomes "1001" while a lone
  // "0" stays.
  it.each([
    ['0001001', '1001'],
    [1001, '1001'],
    ['1010', '1010'],
    ['0', '0'],
    ['', ''],
    [null, ''],
  ])('%j travels as %j', (value, expected) => {
    expect(identificationNumber(value)).toBe(expected);
  });
});

describe('documentUsername', () => {
  it.each([
    ['CC', 1010, 'CC_1010'],
    ['CC', '0001010', 'CC_1010'],
    ['PA', '98765', 'PA_98765'],
  ])('%s and %j give %s', (type, number, expected) => {
    expect(documentUsername(type, number)).toBe(expected);
  });
});

describe('documentTypeOptions', () => {
  const types = [
    { name: 'CC', description: 'Cédula de ciudadanía' },
    { name: 'PA', description: 'Pasaporte' },
  ];

  // A code missing from the list is appended with itself as description, so "CE" shows as "CE".
  // Empty text and null count as no choice and add nothing.
  it.each([
    ['nothing chosen', types, '', types],
    ['a listed code', types, 'PA', types],
    ['a remembered code the list lacks', types, 'CE', [...types, { name: 'CE', description: 'CE' }]],
    ['a remembered code while the list failed', [], 'CC', [{ name: 'CC', description: 'CC' }]],
    ['a value that is no code', types, null, types],
  ])('%s', (_case, list, chosen, expected) => {
    expect(documentTypeOptions(list, chosen)).toEqual(expected);
  });
});

describe('document-id checks', () => {
  const fb = new FormBuilder();

  it.each<[string, DocumentIdNames, Record<string, string>, boolean]>([
    ['both fields empty', { type: 'tpId', number: 'username' }, {}, false],
    ['a type without a number', { type: 'tpId', number: 'username' }, { tpId: 'CC' }, false],
    ['a number without a type', { type: 'tpId', number: 'username' }, { username: '1010' }, false],
    ['both filled', { type: 'tpId', number: 'username' }, { tpId: 'CC', username: '1010' }, true],
    ['only a number asked for, empty', { number: 'identification' }, {}, false],
    ['only a number asked for, filled', { number: 'identification' }, { identification: '1010' }, true],
  ])('%s', (_case, names, values, valid) => {
    const form = fb.group(documentIdControls(names));
    // Names left out of the values keep their initial empty text, which the required check
    // rejects.
    form.patchValue(values);
    expect(form.valid).toBe(valid);
    // Compares order as well as names: both helpers put the type first, when there is one, then
    // the number.
    expect(Object.keys(form.controls)).toEqual(Object.keys(documentIdMessages(names)));
  });

  it('shows the required message under each field', () => {
    expect(documentIdMessages({ type: 'typeId', number: 'username' })).toEqual({
      typeId: [{ type: 'required', message: 'ERRS_FORM.REQUIRED_FIELD' }],
      username: [{ type: 'required', message: 'ERRS_FORM.REQUIRED_FIELD' }],
    });
  });
});
