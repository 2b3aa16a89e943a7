/*
 * Exercises the account forms' patterns and the matching-password check through real Angular
 * controls, so the results include how Angular itself treats empty values and merges errors. The
 * patterns are tested on single controls, the matching check on a two-field group whose fields are
 * then edited to see the error come and go.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { EMAIL_PATTERN, PASSWORD_PATTERN } from './account-patterns';
import { PasswordValidator } from './password.validator';

describe('EMAIL_PATTERN', () => {
  const check = (value: string) => Validators.pattern(EMAIL_PATTERN)(new FormControl(value));

  it.each([
    'ana.perez@mervant.test',
    'a@b.co',
    "o'neil+ventas@correo-empresa.com.co",
    'x_1{y}~z@sub.dominio9.org',
    '',
  ])('accepts %j', (value) => {
    // The empty text is accepted because `Validators.pattern` skips it, not because the expression
    // matches it.
    expect(check(value)).toBeNull();
  });

  it.each([
    'Ana.Perez@mervant.test',
    'ana.perez@Mervant.test',
    'ana..perez@mervant.test',
    '.ana@mervant.test',
    'ana@mervant',
    'ana@-mervant.test',
    'ana@mervant-.test',
    'ana perez@mervant.test',
    'ana@@mervant.test',
    'anapérez@mervant.test',
  ])('refuses %j', (value) => {
    // Only the presence of the pattern error counts; its details are left open.
    expect(check(value)).toEqual({ pattern: expect.anything() });
  });
});

describe('activation password rule', () => {
  const control = (value: string) =>
    new FormControl(value, [Validators.required, Validators.minLength(8), Validators.pattern(PASSWORD_PATTERN)]);

  it.each([
    ['Demo1234', []],
    ['aB3aaaaaaaaaaaaa', []],
    ['ZZZZzzz9', []],
    ['demo1234', ['pattern']],
    ['DEMO1234', ['pattern']],
    ['DemoDemo', ['pattern']],
    ['Demo 1234', ['pattern']],
    ['Demo.1234', ['pattern']],
    ['Demó1234', ['pattern']],
    ['Ab1', ['minlength']],
    ['abcd', ['minlength', 'pattern']],
    ['', ['required']],
  ])('%j has errors %j', (value, expected) => {
    // Keys come in validator order, so 'abcd' gives minlength, then pattern. An empty text gives
    // only `required`, as the other two validators let it pass.
    expect(Object.keys(control(value).errors ?? {})).toEqual(expected);
  });
});

describe('PasswordValidator.MatchPassword', () => {
  function pair(password1 = '', password2 = '') {
    // Angular validates the fields before their group, so the group check sees each field's own
    // errors and can replace them.
    return new FormGroup(
      {
        password1: new FormControl(password1, Validators.required),
        password2: new FormControl(password2, Validators.required),
      },
      { validators: PasswordValidator.MatchPassword },
    );
  }

  it('puts only the mismatch on the second field while the two differ, and none on the group', () => {
    const form = pair('Demo1234', '');
    expect(form.get('password2')?.errors).toEqual({ MatchPassword: true });
    // The check returns null for the group and writes on the second field; the form is invalid
    // only through that field.
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(false);
  });

  it('leaves two equal values alone: empty ones keep "required", filled ones are valid', () => {
    expect(pair().get('password2')?.errors).toEqual({ required: true });
    expect(pair('Demo1234', 'Demo1234').valid).toBe(true);
  });

  it('clears the mismatch when the second field is typed to match', () => {
    const form = pair('Demo1234', 'Demo12');
    // Setting this field runs its own validators first, which already drops the mismatch before
    // the group check compares the values.
    form.get('password2')?.setValue('Demo1234');
    expect(form.get('password2')?.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('clears the mismatch when the first field is changed to match the second', () => {
    const form = pair('Demo1234', 'Demo12345');
    expect(form.valid).toBe(false);
    // Editing the first field does not validate the second, so here the mismatch goes only because
    // the group check calls `updateValueAndValidity` on it.
    form.get('password1')?.setValue('Demo12345');
    expect(form.get('password2')?.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('re-validates the second field when the values meet again while both are empty', () => {
    // 'x' against '' starts as a mismatch, which hides `required`; once both are empty, the new
    // validation must bring it back.
    const form = pair('x', '');
    form.get('password1')?.setValue('');
    expect(form.get('password2')?.errors).toEqual({ required: true });
    expect(form.valid).toBe(false);
  });

  it('does nothing for a group without the two fields', () => {
    const form = new FormGroup({ other: new FormControl('') }, { validators: PasswordValidator.MatchPassword });
    expect(form.valid).toBe(true);
  });
});
