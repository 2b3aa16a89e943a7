/*
 * Feeds both answer validators through bare FormControls and reduces each result to valid or
 * invalid, so error keys and the figures inside them are not checked.
 */
import { FormControl } from '@angular/forms';

import { surveyLengthLimits, surveyNumber } from './survey-answer.validators';

describe('surveyLengthLimits', () => {
  it.each<[string, number | null, number | null, unknown, boolean]>([
    ['a text of 2 under min 3', 3, 5, 'ab', false],
    ['a text of 6 over max 5', 3, 5, 'abcdef', false],
    ['a text of exactly 3', 3, 5, 'abc', true],
    ['a text of exactly 5', 3, 5, 'abcde', true],
    ['an empty text', 3, 5, '', true],
    ['no answer', 3, 5, null, true],
    ['one of min 2 options', 2, null, [4], false],
    ['two of min 2 options', 2, null, [4, 9], true],
    ['no options chosen', 2, null, [], true],
    ['a yes/no answer has no length', 3, 5, false, true],
    ['an option id has no length', 3, 5, 7, true],
    ['0 limits mean none', 0, 0, 'x', true],
  ])('%s', (_name, min, max, value, valid) => {
    // A fresh validator is built per row; false and 7 pass because they are neither text nor list.
    expect(surveyLengthLimits(min, max)(new FormControl(value)) === null).toBe(valid);
  });
});

describe('surveyNumber', () => {
  it.each([
    ['12', true],
    ['-7', true],
    ['1.250.000', true],
    ['12.5', true],
    ['.5', true],
    ['', true],
    ['12a', false],
    ['1,5', false],
    ['1.2.3', false],
    ['-', false],
  ])('%j reads as a number: %s', (value, valid) => {
    // '1.250.000' is 1 plus two groups of three digits; '1.2.3' fails because its groups are short
    // and only one decimal part may follow.
    expect(surveyNumber(new FormControl(value)) === null).toBe(valid);
  });
});
