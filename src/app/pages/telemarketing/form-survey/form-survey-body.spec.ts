/*
 * Checks the multipart body of a post-call survey, from one question and its value to the ordered
 * list of parts. Each case builds a real answer control, lets surveyAnswersBody write the answers
 * and appendSurveyOwner add the ids, then compares the parts as text. Both the order and the
 * number of parts count, not just their values.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { createAnswerControl } from '../../../shared/components/survey-answers/survey-answer-rules';
import { surveyAnswersBody } from '../../../shared/components/survey-answers/survey-answers-body';
import type { Survey, SurveyQuestion } from '../../../shared/state/data-collection';
import { appendSurveyOwner } from './form-survey-body';

/**
 * Lists parts in the order they were appended; a repeated name gives one line per part, so [211,
 * 213, 214] reads as three `q=` lines.
 */
function partsOf(body: FormData): string[] {
  const parts: string[] = [];
  body.forEach((value, name) => parts.push(typeof value === 'string' ? `${name}=${value}` : `${name}=file ${value.name} ${value.type}`));
  return parts;
}

const q = (code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  form_field_name: 'q',
  body: 'Q',
  required: true,
  form_type: { alphanumeric_fix_id: code },
  ...extra,
});

const jpeg = { blob: new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), name: '1700000000000.jpeg' };
const pdf = new File(['%PDF'], 'factura.pdf', { type: 'application/pdf' });
/**
 * A symbol, because null is itself a tested value: the emptied number sets null, while this one
 * skips setValue.
 */
const NEVER = Symbol('never set');
const OWNER = ['agent_id=101', 'survey_id=62', 'activity_id=7001'];

describe('post-call survey body', () => {
  // The group key `q` must equal the question's form_field_name, or the answer would not be
  // matched to it.
  function body(question: SurveyQuestion, value: unknown, workZoneId: number | null = null): string[] {
    const control: FormControl<unknown> = createAnswerControl(question);
    if (value !== NEVER) {
      control.setValue(value);
    }
    const survey: Survey = { id: 62, name: 'S', question_set: [question] };
    const answers = surveyAnswersBody(new FormGroup({ q: control }), survey);
    return partsOf(appendSurveyOwner(answers, { agentId: 101, surveyId: 62, activityId: 7001, workZoneId }));
  }

  // The last column holds just the answer parts; OWNER is added in the assertion, with no zone
  // because workZoneId defaults to null.
  it.each([
    ['Yes/No given', q('1'), false, ['q=false']],
    ['single choice given', q('2'), 203, ['q=203']],
    ['three options chosen: three parts of one name', q('3'), [211, 213, 214], ['q=211', 'q=213', 'q=214']],
    ['no option chosen', q('3'), [], []],
    ['text given', q('4'), 'Laura', ['q=Laura']],
    ['text emptied: an empty part', q('4'), '', ['q=']],
    ['float as typed', q('11'), '120000,5', ['q=120000,5']],
    ['number given', q('5'), 3, ['q=3']],
    ['number emptied: no part', q('5'), null, []],
    ['date as its day', q('6'), '2024-03-05', ['q=2024-03-05']],
    ['time as the picker text', q('12'), '2024-03-05T10:43:00', ['q=2024-03-05T10:43:00']],
    ['file under its own name', q('8'), pdf, ['q=file factura.pdf application/pdf']],
    ['picture under its picked name', q('9'), jpeg, ['q=file 1700000000000.jpeg image/jpeg']],
    ['never set', q('4'), NEVER, []],
    ['a kind without an entry keeps its starting value', q('14', { value: 'x' }), NEVER, ['q=x']],
    ['disabled, with a starting value', q('4', { disabled: true, value: 'A-77' }), NEVER, []],
  ])('%s', (_case, question, value, answers) => {
    expect(body(question, value)).toEqual([...answers, ...OWNER]);
  });

  // With zone 9 the part follows activity_id; with null the name is absent altogether rather than
  // sent empty.
  it('the zone comes last, only when there is one', () => {
    expect(body(q('4'), 'x', 9)).toEqual(['q=x', ...OWNER, 'work_zone_id=9']);
    expect(body(q('4'), 'x', null)).toEqual(['q=x', ...OWNER]);
  });
});
