/*
 * Covers both ends of the offline queue: `buildAnswerSet`, which turns control values into a set
 * that can be stored, and `buildAnswerSetBody`, which turns a stored set into the multipart body
 * to post. The first group feeds hand-written sets to the body builder, including the shapes that
 * make it return null. The second builds sets, passes one through JSON and posts it with and
 * without its photo bytes.
 */
import { SurveyQuestion } from '../data-collection/survey.model';
import { buildAnswerSet } from './answer-set';
import { buildAnswerSetBody } from './answer-set-body';
import { OfflineSurveyResponse } from './answered-surveys.model';

/**
 * An undefined answer leaves the `answer` property out altogether, while null is kept as a value,
 * so the two kinds of missing answer can be tested apart.
 */
const q = (name: string, code: string, answer: unknown, required = false): SurveyQuestion => ({
  form_field_name: name,
  body: name,
  required,
  form_type: { alphanumeric_fix_id: code },
  ...(answer === undefined ? {} : { answer }),
});

/**
 * A picture kept inside the set as data text. "JPEGBYTES" is nine bytes long, hence the size 9 in
 * the expected file parts.
 */
const PHOTO = { dataUrl: 'data:image/jpeg;base64,' + btoa('JPEGBYTES'), name: 'foto.jpg', type: 'image/jpeg' };

/**
 * Files are reduced to name, size and type so that the entries can be compared without reading
 * bytes asynchronously.
 */
function entries(body: FormData | null): [string, string][] {
  const out: [string, string][] = [];
  body?.forEach((v, k) => out.push([k, typeof v === 'string' ? v : `file:${v.name}:${v.size}:${v.type}`]));
  return out;
}

describe('buildAnswerSetBody', () => {
  it('writes each kind as the back end reads it, then the survey, agent and zone parts', () => {
    const set: OfflineSurveyResponse = {
      survey: 4,
      agent_id: 101,
      work_zone_id: 301,
      questions: [
        q('multi', '3', [4, 9]),
        q('photo', '9', PHOTO),
        q('when', '7', '2020-03-05T14:07:09'),
        q('day', '6', '2020-03-05T00:00:00'),
        q('hour', '12', '2024-05-14T08:30:00'),
        q('yes', '1', false),
        q('text', '4', '', true),
        q('optional', '4', undefined),
        q('old_photo', '9', {}),
      ],
    };
    // Three questions add no part. The required `text` holds "", which passes the check for
    // missing answers but is skipped when parts are written; `optional` has no answer; the empty
    // record of `old_photo` counts as none. `hour` has neither the date nor the date-time code, so
    // its text goes out unchanged, "T" included.
    expect(entries(buildAnswerSetBody(set, 101))).toEqual([
      ['multi', '4'],
      ['multi', '9'],
      ['photo', 'file:foto.jpg:9:image/jpeg'],
      ['when', '2020-03-05 14:07:09'],
      ['day', '2020-03-05'],
      ['hour', '2024-05-14T08:30:00'],
      ['yes', 'false'],
      ['survey_id', '4'],
      ['agent_id', '101'],
      ['work_zone_id', '301'],
    ]);
  });

  it.each([
    ['a required question without answer', q('a', '4', undefined, true)],
    ['a required picture an older copy emptied', q('a', '9', {}, true)],
    ['a required answer of null', q('a', '2', null, true)],
  ])('%s: no body', (_name, question) => {
    // Question `b` has a valid answer, yet one required question without an answer stops the whole
    // set: no partial body is built.
    expect(buildAnswerSetBody({ survey: 1, questions: [q('b', '4', 'x'), question] }, 101)).toBeNull();
  });

  it('a set without a zone sends no work_zone_id', () => {
    expect(entries(buildAnswerSetBody({ survey: 1, questions: [], work_zone_id: null }, 7))).toEqual([
      ['survey_id', '1'],
      ['agent_id', '7'],
    ]);
  });
});

describe('buildAnswerSet', () => {
  it('keeps a photo apart under its own key, the set holding a reference that survives a JSON copy', () => {
    // `never` gets a null value below, so its question is kept without an answer and adds no part
    // to the body.
    const questions = [q('photo', '9', undefined), q('name', '4', undefined), q('never', '4', undefined)];
    const blob = new Blob(['JPEGBYTES'], { type: 'image/jpeg' });
    const values = { photo: { blob, name: 'foto.jpg' }, name: 'Ana', never: null };
    const { set, files } = buildAnswerSet({ id: 4, geolocate_work_zone: true }, questions, values, { agentId: 101, workZoneId: 301 });
    // The key joins the set's own key and the field name, so photos of two sets, or of two
    // questions in one set, do not overwrite each other.
    const photoKey = `AkitaTalvora:photo:${set.key}:photo`;
    expect(files).toEqual([{ key: photoKey, blob }]);
    const copy = JSON.parse(JSON.stringify(set)) as OfflineSurveyResponse;
    expect(copy.questions.map((x) => x.answer)).toEqual([{ photoKey, name: 'foto.jpg', type: 'image/jpeg' }, 'Ana', undefined]);
    // Every set of a survey repeats its questions: each keeps what its post reads, not the question's text.
    expect(copy.questions[1]).toEqual({ form_field_name: 'name', required: false, form_type: { alphanumeric_fix_id: '4' }, answer: 'Ana' });
    // The map stands for the bytes read back from their own keys; the reference supplies the file
    // name.
    expect(entries(buildAnswerSetBody(copy, 101, new Map([[photoKey, blob]])))).toEqual([
      ['photo', 'file:foto.jpg:9:image/jpeg'],
      ['name', 'Ana'],
      ['survey_id', '4'],
      ['agent_id', '101'],
      ['work_zone_id', '301'],
    ]);
    // Without its bytes the set cannot be sent whole.
    expect(buildAnswerSetBody(copy, 101)).toBeNull();
  });

  // Without `geolocate_work_zone` the owner's zone 301 is dropped and null is stored. The keys
  // differ even within one millisecond, because a run counter is part of them.
  it('a survey that is not geolocated keeps no zone; every set has a key of its own', () => {
    const first = buildAnswerSet({ id: 2 }, [], {}, { agentId: 5, workZoneId: 301 }).set;
    const second = buildAnswerSet({ id: 2 }, [], {}, { agentId: 5, workZoneId: 301 }).set;
    expect(first.work_zone_id).toBeNull();
    expect(first.agent_id).toBe(5);
    expect(first.key).not.toBe(second.key);
  });
});
