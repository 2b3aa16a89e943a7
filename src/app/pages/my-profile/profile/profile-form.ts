import { AbstractControl, ValidationErrors } from '@angular/forms';

import { UserCode, UserProfile } from '../../../core/auth/user-profile.model';

/**
 * An e-mail address: a local part without blanks, "@", then dot-separated labels of letters,
 * digits and hyphens ending in a label of two or more letters, or an IPv4 address in brackets.
 */
const EMAIL_RULE = /^[^\s@]+@(?:(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}|\[(?:\d{1,3}\.){3}\d{1,3}\])$/;

/** A plain decimal number: optional minus, digits (or groups of three), optional dot and digits. */
const NUMBER_RULE = /^-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Error `email` unless the value is empty or has the form of an e-mail address. */
export function emailRule(control: AbstractControl): ValidationErrors | null {
  return isEmpty(control.value) || EMAIL_RULE.test(String(control.value)) ? null : { email: true };
}

/** Error `number` unless the value is empty or a plain decimal number. */
export function numberRule(control: AbstractControl): ValidationErrors | null {
  return isEmpty(control.value) || NUMBER_RULE.test(String(control.value)) ? null : { number: true };
}

/** Messages under the editable fields: fixed Spanish texts, shown as they are. */
export const PROFILE_VALIDATION_MESSAGES = {
  email: [{ type: 'email', message: 'El email ingresado no es válido.' }],
  mobile_phone: [{ type: 'number', message: 'El número telefónico no es válido' }],
} as const;

/**
 * The seller code of the organisation: the first code whose `organization_id` equals it by value
 * (3 and "3" alike), or the empty text.
 */
export function sellerCodeFor(codes: readonly UserCode[] | null | undefined, organizationId: number | string | null): string {
  if (!codes || organizationId === null || organizationId === undefined) {
    return '';
  }
  const held = codes.find((c) => c.organization_id !== null && String(c.organization_id) === String(organizationId));
  return held?.cod_user ?? '';
}

export interface ProfileFormValue {
  email: string | null;
  mobile_phone: string | null;
  bio: string | null;
  code: string | null;
}

/**
 * The parts of a profile save, in the order the back end expects, or null when nothing changed.
 * A value counts as changed when it differs from the stored one; a missing stored value (null)
 * differs from the empty text.
 */
export function profileSaveParts(
  profile: UserProfile,
  rememberedCode: string,
  value: ProfileFormValue,
  organizationId: number | string | null,
): [string, string][] | null {
  const text = (v: string | null | undefined): string => (v === null || v === undefined ? '' : String(v));
  const phoneChanged = value.mobile_phone !== profile.mobile_phone;
  const bioChanged = value.bio !== profile.bio;
  const codeChanged = value.code !== rememberedCode;
  const emailChanged = value.email !== profile.email;
  if (!phoneChanged && !bioChanged && !codeChanged && !emailChanged) {
    return null;
  }
  const parts: [string, string][] = [['user_id', String(profile.id)]];
  if (phoneChanged) {
    parts.push(['mobile_phone', text(value.mobile_phone)]);
  }
  if (bioChanged) {
    parts.push(['bio', text(value.bio)]);
  }
  if (codeChanged) {
    parts.push(['cod_user', text(value.code)], ['organization_id', text(organizationId === null ? null : String(organizationId))]);
  }
  if (emailChanged) {
    parts.push(['email', text(value.email)]);
  }
  return parts;
}

/** A channel or zone as shown: the record's name, or the text when the back end sends a text. */
export function recordLabel(value: { name?: string | null } | string | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  return typeof value === 'string' ? value : (value.name ?? '');
}
