/*
 * Checks which question codes block a form while unanswered, how disabled or hidden questions
 * behave, and which option decides among several chosen.
 */
import { describe, expect, it } from 'vitest';

import type { SurveyQuestion } from '../../state/data-collection';
import { createAnswerControl, decidingOption } from './survey-answer-rules';

/**
 * A required question by default; `extra` is spread last, so it can override any field.
 */
function question(code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion {
  return { form_field_name: `q${code}`, body: `Q${code}`, required: true, form_type: { alphanumeric_fix_id: code }, ...extra };
}

describe('answer controls', () => {
  // Codes 1, 6, 9 and 7 stay valid because `answerChecks` gives them no validator. For the others
  // `Validators.required` rejects null, an empty text and an empty list alike.
  it.each([
    ['1', null, true],
    ['2', null, false],
    ['3', [], false],
    ['4', '', false],
    ['11', '', false],
    ['5', null, false],
    ['6', null, true],
    ['12', null, false],
    ['8', null, false],
    ['9', null, true],
    ['7', null, true],
  ])('a required code %s question left at %j is valid: %s', (code, empty, valid) => {
    const control = createAnswerControl(question(code));
    control.setValue(empty);
    expect(control.valid).toBe(valid);
  });

  it('a disabled question never blocks, and a question not shown carries no check', () => {
    // A disabled control is neither valid nor invalid in Angular, hence the check on `invalid`.
    expect(createAnswerControl(question('4', { disabled: true })).invalid).toBe(false);
    expect(createAnswerControl(question('4'), false).valid).toBe(true);
    expect(createAnswerControl(question('4', { value: 'x' })).value).toBe('x');
  });

  it('the deciding option of a list is the first chosen one in option order', () => {
    const q = question('3', { answeroption_set: [{ id: 1, title: 'a' }, { id: 2, title: 'b', is_other: true }, { id: 3, title: 'c' }] });
    // Option 2 wins although 3 was chosen first, because the options are scanned in their own
    // order.
    expect(decidingOption(q, [3, 2])?.id).toBe(2);
    expect(decidingOption(q, 2)?.is_other).toBe(true);
    expect(decidingOption(q, [])).toBeUndefined();
  });
});
