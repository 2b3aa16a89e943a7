import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Characters of a text, items of a list; other answers (yes/no, an option id, a file) have none. */
function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length;
  }
  return null;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * A survey question's length limits; 0, null or missing means no limit. An empty answer passes
 * (whether it may be empty is the required check's business).
 */
export function surveyLengthLimits(min?: number | null, max?: number | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const length = lengthOf(value);
    if (isEmpty(value) || length === null) {
      return null;
    }
    if (min && min > 0 && length < min) {
      return { minLengthAnswer: { required: min, actual: length } };
    }
    if (max && max > 0 && length > max) {
      return { maxLengthAnswer: { required: max, actual: length } };
    }
    return null;
  };
}

/**
 * An integer answer: digits with an optional "-", or thousands groups joined by any one
 * character (1.250.000), then optionally "." and decimals; so 12.5 and .5 read too.
 */
const SURVEY_NUMBER = /^(?:-?\d{1,3}(?:.\d{3})+|-?\d+)?(?:\.\d+)?$/;

export const surveyNumber: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (isEmpty(value)) {
    return null;
  }
  return SURVEY_NUMBER.test(String(value)) ? null : { surveyNumber: true };
};
