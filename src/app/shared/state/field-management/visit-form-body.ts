import dayjs from 'dayjs';

import type { FieldErrors, ImageValue } from '../../../core/services/helpers.service';
import type { VisitSurveyQuestion } from './field-management.model';

function isImageValue(value: unknown): value is ImageValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as ImageValue).blob instanceof Blob &&
    typeof (value as ImageValue).name === 'string'
  );
}

/** One part's text: numbers in decimal, booleans as "true"/"false", an amount without its leading "$". */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value.startsWith('$') ? value.slice(1) : value;
  }
  return String(value);
}

/**
 * The answers of one visit form as a multipart body, in the form value's control order: no part
 * for a control without a value (never set or null), one part per item of a list, a picked photo
 * as a file part under its name, a date as "YYYY-MM-DD".
 */
export function buildFormData(value: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, entry] of Object.entries(value ?? {})) {
    if (entry === undefined || entry === null) {
      continue;
    }
    if (Array.isArray(entry)) {
      entry.forEach((item) => body.append(name, textOf(item)));
    } else if (isImageValue(entry)) {
      body.append(name, entry.blob, entry.name);
    } else if (entry instanceof Date) {
      body.append(name, dayjs(entry).format('YYYY-MM-DD'));
    } else if (entry instanceof File) {
      body.append(name, entry, entry.name);
    } else {
      body.append(name, textOf(entry));
    }
  }
  return body;
}

/** The field errors of a failed save (`data` of its body); none when the body has none. */
export function visitFormErrors(failure: unknown): FieldErrors {
  const data = (failure as { error?: { data?: unknown } } | null)?.error?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as FieldErrors) : {};
}

/** The label an error line opens with: the question's, or the field name when no question has it. */
export function questionLabelOf(questions: VisitSurveyQuestion[] | null | undefined): (name: string) => string {
  return (name) => (questions ?? []).find((q) => q.form_field_name === name)?.label ?? name;
}
