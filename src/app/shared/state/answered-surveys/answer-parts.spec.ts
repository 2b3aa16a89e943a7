/*
 * Holds the two ways of sending a survey to the same multipart output. One form is turned into a
 * body directly by `surveyAnswersBody`, and also through `buildAnswerSet`, a JSON copy and
 * `buildAnswerSetBody`. Both bodies are flattened to name and text pairs, so part order, file
 * names, types and bytes are all compared.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { surveyAnswersBody } from '../../components/survey-answers/survey-answers-body';
import type { Survey, SurveyQuestion } from '../data-collection/survey.model';
import { buildAnswerSet } from './answer-set';
import { buildAnswerSetBody } from './answer-set-body';
import { OfflineSurveyResponse } from './answered-surveys.model';

type Part = [string, string];

/**
 * `FormData.forEach` does not wait for async callbacks, so the entries are collected first and
 * file contents are then awaited one by one, which keeps the parts in order. A null body gives an
 * empty list.
 */
async function partsOf(body: FormData | null): Promise<Part[]> {
  const entries: [string, FormDataEntryValue][] = [];
  body?.forEach((value, name) => entries.push([name, value]));
  const parts: Part[] = [];
  for (const [name, value] of entries) {
    parts.push([name, typeof value === 'string' ? value : `file:${value.name}:${value.type}:${await value.text()}`]);
  }
  return parts;
}

/**
 * Questions are optional here because a required one without an answer, as `q_unset` would be,
 * makes the queued body null.
 */
const question = (name: string, code: string): SurveyQuestion =>
  ({ form_field_name: name, body: name, required: false, form_type: { alphanumeric_fix_id: code } }) as SurveyQuestion;

const QUESTIONS = [
  question('q_bool', '1'),
  question('q_multi', '3'),
  question('q_text', '4'),
  question('q_int', '5'),
  question('q_date', '6'),
  question('q_datetime', '7'),
  question('q_file', '8'),
  question('q_image', '9'),
  question('q_unset', '4'),
];
/**
 * The geolocation flag makes `buildAnswerSet` keep zone 301; without it the last queued part would
 * be absent.
 */
const SURVEY = { id: 4, geolocate_work_zone: true, question_set: QUESTIONS } as unknown as Survey;

describe('one answer, one set of parts: sent now or sent from the queue', () => {
  const values: Record<string, unknown> = {
    q_bool: false,
    q_multi: [7, 3],
    q_text: 'Tienda <b>Uno</b>',
    q_int: 42,
    q_date: '2024-12-31',
    q_datetime: '2024-03-05T14:30',
    q_file: new File(['%PDF-1.4'], 'contrato.pdf', { type: 'application/pdf' }),
    q_image: { blob: new Blob(['JPEGBYTES'], { type: 'image/jpeg' }), name: 'IMG_2031.jpg' },
    q_unset: null,
  };

  it('the queued body holds the online answer parts, in the same order, then the survey, agent and zone', async () => {
    const form = new FormGroup(Object.fromEntries(QUESTIONS.map((q) => [q.form_field_name, new FormControl<unknown>(values[q.form_field_name])])));
    const online = await partsOf(surveyAnswersBody(form, SURVEY));

    const { set, files } = buildAnswerSet(SURVEY, QUESTIONS, form.value, { agentId: 101, workZoneId: 301 });
    // The queue outlives the app: the set is read back from its JSON copy, the bytes from their own keys.
    const kept = new Map(files.map((f) => [f.key, f.blob]));
    // JSON would turn a Blob into an empty object, so the set carries only keys and the bytes come
    // from `kept`. A key not found there would give a null body.
    const queued = await partsOf(buildAnswerSetBody(JSON.parse(JSON.stringify(set)) as OfflineSurveyResponse, 101, kept));

    // `q_bool` is sent although its value is false, while the null `q_unset` adds no part. The
    // date-time "2024-03-05T14:30" loses its "T" and gains seconds, and the list [7, 3] becomes
    // two parts in its own order.
    expect(online).toEqual([
      ['q_bool', 'false'],
      ['q_multi', '7'],
      ['q_multi', '3'],
      ['q_text', 'Tienda <b>Uno</b>'],
      ['q_int', '42'],
      ['q_date', '2024-12-31'],
      ['q_datetime', '2024-03-05 14:30:00'],
      ['q_file', 'file:contrato.pdf:application/pdf:%PDF-1.4'],
      ['q_image', 'file:IMG_2031.jpg:image/jpeg:JPEGBYTES'],
    ]);
    expect(queued).toEqual([...online, ['survey_id', '4'], ['agent_id', '101'], ['work_zone_id', '301']]);
  });
});
