import type { FormGroup } from '@angular/forms';
import dayjs from 'dayjs';

import type { SurveyLike } from '../../../global.service.model';
import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../enums/form-type.enum';

/**
 * The multipart answer parts of a filled survey form, in the form's control order. Disabled
 * controls and controls never set give no part; the caller appends the survey's own parts.
 */
export function surveyAnswersBody(form: FormGroup, survey: SurveyLike): FormData {
  const body = new FormData();
  for (const [name, control] of Object.entries(form.controls)) {
    if (control.disabled) {
      continue;
    }
    const value: unknown = control.value;
    if (value === null || value === undefined) {
      continue;
    }
    const question = survey?.question_set?.find((q) => q.form_field_name === name);
    const code = question?.form_type?.alphanumeric_fix_id ?? null;
    if (Array.isArray(value)) {
      value.forEach((item) => body.append(name, String(item)));
    } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.ImageField && isImageValue(value)) {
      body.append(name, value.blob, value.name);
    } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateTimeField) {
      body.append(name, formatLocal(value, 'YYYY-MM-DD HH:mm:ss'));
    } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateField) {
      body.append(name, formatLocal(value, 'YYYY-MM-DD'));
    } else if (value instanceof Blob) {
      body.append(name, value, value instanceof File ? value.name : 'blob');
    } else if (isImageValue(value)) {
      body.append(name, value.blob, value.name);
    } else {
      body.append(name, String(value));
    }
  }
  return body;
}

function isImageValue(value: unknown): value is { blob: Blob; name: string } {
  return typeof value === 'object' && value !== null && (value as { blob?: unknown }).blob instanceof Blob;
}

/** A date, or "YYYY-MM-DD[ HH:mm[:ss]]" text, read in the phone's local time. */
function formatLocal(value: unknown, pattern: string): string {
  const parsed = value instanceof Date ? dayjs(value) : dayjs(String(value).replace('T', ' '));
  return parsed.isValid() ? parsed.format(pattern) : String(value);
}
