import dayjs from 'dayjs';

import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../enums/form-type.enum';

/** A picture as a form control holds it: its bytes and the name the picker gave it. */
export interface PictureValue {
  blob: Blob;
  name: string;
}

export function isPictureValue(value: unknown): value is PictureValue {
  return typeof value === 'object' && value !== null && (value as { blob?: unknown }).blob instanceof Blob;
}

/** A date, or "YYYY-MM-DD[ HH:mm[:ss]]" text, read in the phone's local time. */
function localText(value: unknown, pattern: string): string {
  const parsed = value instanceof Date ? dayjs(value) : dayjs(String(value).replace('T', ' '));
  return parsed.isValid() ? parsed.format(pattern) : String(value);
}

/**
 * The multipart parts of one answer, whether it comes from a form being sent or from a queued set
 * sent later, so that both reach the back end alike: a list gives one part per element, a picture
 * or a file one file part under its own name, a date-time "YYYY-MM-DD HH:mm:ss", a date
 * "YYYY-MM-DD", anything else its text. Which answers to send at all is the caller's rule.
 */
export function appendAnswerParts(body: FormData, name: string, code: string | null | undefined, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item) => body.append(name, String(item)));
  } else if (value instanceof Blob) {
    body.append(name, value, value instanceof File ? value.name : 'blob');
  } else if (isPictureValue(value)) {
    body.append(name, value.blob, value.name);
  } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateTimeField) {
    body.append(name, localText(value, 'YYYY-MM-DD HH:mm:ss'));
  } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateField) {
    body.append(name, localText(value, 'YYYY-MM-DD'));
  } else {
    body.append(name, String(value));
  }
}
