/*
 * Checks the multipart body built from a filled survey form, case by case. A table pairs form
 * controls with the complete list of parts expected, in order; each row builds a form group,
 * passes it with the shared survey to `surveyAnswersBody`, and compares the result after `partsOf`
 * has flattened it. The survey only supplies the code of a field, looked up by name.
 */
import { FormControl, FormGroup } from '@angular/forms';

import type { SurveyLike } from '../../../global.service.model';
import { surveyAnswersBody } from './survey-answers-body';

/**
 * A text part as name and value, or a file part reduced to what can be compared by equality.
 */
type Part = [string, string] | [string, { file: string; type: string; size: number }];

/**
 * Entries come out in the order they were appended, and a repeated name gives one entry per value,
 * so both order and repetition are tested.
 */
async function partsOf(body: FormData): Promise<Part[]> {
  const parts: Part[] = [];
  body.forEach((value, name) => {
    parts.push(typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type, size: value.size }]);
  });
  return parts;
}

/**
 * One field per code under test, plus `q_nocode`, whose missing form type must lead to a plain
 * text part.
 */
const survey: SurveyLike = {
  question_set: [
    { form_field_name: 'q_bool', form_type: { alphanumeric_fix_id: '1' } },
    { form_field_name: 'q_multi', form_type: { alphanumeric_fix_id: '3' } },
    { form_field_name: 'q_text', form_type: { alphanumeric_fix_id: '4' } },
    { form_field_name: 'q_int', form_type: { alphanumeric_fix_id: '5' } },
    { form_field_name: 'q_date', form_type: { alphanumeric_fix_id: '6' } },
    { form_field_name: 'q_datetime', form_type: { alphanumeric_fix_id: '7' } },
    { form_field_name: 'q_file', form_type: { alphanumeric_fix_id: '8' } },
    { form_field_name: 'q_image', form_type: { alphanumeric_fix_id: '9' } },
    { form_field_name: 'q_nocode', form_type: null },
  ],
};

describe('surveyAnswersBody', () => {
  // Four bytes, which is the size the image case expects.
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
  // The content is eight ASCII characters, hence size 8 in the file case.
  const pdf = new File(['%PDF-1.4'], 'contrato.pdf', { type: 'application/pdf' });

  // An empty `parts` list means the field must be absent, not sent empty; only the empty text
  // gives a part with no content. The dates are built from local components with months counted
  // from zero, so `new Date(2024, 2, 5, 9, 7, 3)` is 5 March in whatever time zone the test runs.
  // In the last case the null `q_int` drops out and `q_multi` splits in two, so five controls
  // still give five parts.
  it.each<{ case: string; controls: Record<string, FormControl>; parts: Part[] }>([
    { case: 'a disabled control gives no part', controls: { q_text: new FormControl({ value: 'x', disabled: true }) }, parts: [] },
    { case: 'a control never set gives no part', controls: { q_text: new FormControl(null) }, parts: [] },
    { case: 'an empty text gives an empty part', controls: { q_text: new FormControl('') }, parts: [['q_text', '']] },
    { case: 'a text as typed', controls: { q_text: new FormControl('Tienda <b>Uno</b>') }, parts: [['q_text', 'Tienda <b>Uno</b>']] },
    { case: 'a number in decimal', controls: { q_int: new FormControl(42) }, parts: [['q_int', '42']] },
    {
      case: 'a list gives one part per element, in order',
      controls: { q_multi: new FormControl([7, 3, 12]) },
      parts: [['q_multi', '7'], ['q_multi', '3'], ['q_multi', '12']],
    },
    { case: 'an empty list gives no part', controls: { q_multi: new FormControl([]) }, parts: [] },
    {
      case: 'code "9" is an image file part with its own name and type',
      controls: { q_image: new FormControl({ blob: jpeg, name: 'IMG_2031.jpg' }) },
      parts: [['q_image', { file: 'IMG_2031.jpg', type: 'image/jpeg', size: 4 }]],
    },
    {
      case: 'code "8" sends a chosen file as a file part',
      controls: { q_file: new FormControl(pdf) },
      parts: [['q_file', { file: 'contrato.pdf', type: 'application/pdf', size: 8 }]],
    },
    {
      case: 'code "7" from a date object is a local date-time',
      controls: { q_datetime: new FormControl(new Date(2024, 2, 5, 9, 7, 3)) },
      parts: [['q_datetime', '2024-03-05 09:07:03']],
    },
    {
      case: 'code "7" from a text with a time of day',
      controls: { q_datetime: new FormControl('2024-03-05T14:30') },
      parts: [['q_datetime', '2024-03-05 14:30:00']],
    },
    {
      case: 'code "7" from a date without a time gives midnight',
      controls: { q_datetime: new FormControl('2024-03-05') },
      parts: [['q_datetime', '2024-03-05 00:00:00']],
    },
    {
      case: 'code "6" is a date only',
      controls: { q_date: new FormControl('2024-12-31T23:59:00') },
      parts: [['q_date', '2024-12-31']],
    },
    {
      case: 'booleans as "true" and "false"',
      controls: { q_bool: new FormControl(true), q_text: new FormControl(false) },
      parts: [['q_bool', 'true'], ['q_text', 'false']],
    },
    {
      case: 'a control without question or code goes as text',
      controls: { unknown_field: new FormControl('a'), q_nocode: new FormControl(5) },
      parts: [['unknown_field', 'a'], ['q_nocode', '5']],
    },
    {
      case: 'parts follow the order the controls were added',
      controls: {
        q_text: new FormControl('uno'),
        q_multi: new FormControl(['1', '2']),
        q_date: new FormControl(new Date(2024, 0, 2)),
        q_int: new FormControl(null),
        q_bool: new FormControl(false),
      },
      parts: [['q_text', 'uno'], ['q_multi', '1'], ['q_multi', '2'], ['q_date', '2024-01-02'], ['q_bool', 'false']],
    },
  ])('$case', async ({ controls, parts }) => {
    // The group keeps the key order of `controls`. The last case puts `q_bool` at the end although
    // the survey lists it first, which shows that the form, not the survey, sets the order.
    const body = surveyAnswersBody(new FormGroup(controls), survey);
    expect(await partsOf(body)).toEqual(parts);
  });
});
