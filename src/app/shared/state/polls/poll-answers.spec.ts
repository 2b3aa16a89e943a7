/*
 * Covers the pure functions behind a poll screen, from choosing an option to the form data that is
 * sent. Most cases start from the `question` factory and look at the response a function returns,
 * since these functions build new responses instead of changing the question. The "other" option
 * gets the most attention because there the answer is a written text while the option stays shown
 * as chosen.
 */
import {
  buildPollBody,
  chosenOption,
  countedAfter,
  hasAnswers,
  maxYearOf,
  missingRequired,
  optionOf,
  pollAnswerKey,
  responseAfterChoice,
  responseAfterValue,
} from './poll-answers';
import { PollQuestion, PollResponse } from './poll.model';

/**
 * `extra` is spread last and replaces whole fields: a case that passes `response` has to give all
 * of it, as nothing is merged with the default one.
 */
const question = (required: boolean, extra: Partial<PollQuestion> = {}): PollQuestion => ({
  id: 9,
  body: 'q',
  required,
  app_type: 'select',
  answeroption_set: [
    { id: 1, title: 'Sí' },
    { id: 2, title: 'Otro', is_other: true },
  ],
  response: { text: '', counted: false, other_selected: false },
  ...extra,
});

describe('poll answers', () => {
  it('maxYear in 2024 is 2074', () => {
    expect(maxYearOf(new Date(2024, 4, 14))).toBe('2074');
  });

  // Ids are compared strictly, so the text '1' does not find the option whose id is the number 1.
  it('an option is matched by exact id; none raises "Answer not found"', () => {
    expect(optionOf(question(true), 2).title).toBe('Otro');
    expect(() => optionOf(question(true), '1')).toThrow('Answer not found');
  });

  // Only a required question looks at the value. Zero and false count as empty there, and a list
  // counts by its length, not by what it holds.
  it.each<[string, boolean, unknown, boolean]>([
    ['optional, any change', false, '', true],
    ['required, a text', true, 'Ana', true],
    ['required, an empty text', true, '', false],
    ['required, false', true, false, false],
    ['required, zero', true, 0, false],
    ['required, null', true, null, false],
    ['required, a non-empty list', true, [3], true],
    ['required, an empty list', true, [], false],
  ])('%s counts: %s', (_name, required, value, counted) => {
    expect(countedAfter(question(required), value)).toBe(counted);
  });

  describe('the "other" option', () => {
    /** Applies each step (an option id, or `{ text }` for the "other" text) to a fresh question. */
    function after(required: boolean, steps: (number | { text: string })[]): PollQuestion {
      // Each step works on the response the previous one left. A text step keeps `other_selected`
      // as it was, which is why "other" has to be chosen before its text.
      let q = question(required);
      for (const step of steps) {
        q = { ...q, response: typeof step === 'number' ? responseAfterChoice(q, step) : responseAfterValue(q, step.text) };
      }
      return q;
    }

    // Traced for "other", a text, then a plain option: 2 gives an empty text, not counted; 'La
    // hija' makes it count; 1 replaces the text with the id 1 and switches `other_selected` off.
    it.each<[string, boolean, (number | { text: string })[], { counted: boolean; text: unknown; other: boolean }]>([
      ['required, a plain option', true, [1], { counted: true, text: 1, other: false }],
      ['required, "other" and no text', true, [2], { counted: false, text: '', other: true }],
      ['required, a plain option, then "other"', true, [1, 2], { counted: false, text: '', other: true }],
      ['required, "other" and a text', true, [2, { text: 'La hija' }], { counted: true, text: 'La hija', other: true }],
      ['required, "other", a text, then the text cleared', true, [2, { text: 'La hija' }, { text: '' }], { counted: false, text: '', other: true }],
      ['required, "other" and a text, then a plain option', true, [2, { text: 'La hija' }, 1], { counted: true, text: 1, other: false }],
      ['optional, "other" and no text', false, [2], { counted: true, text: '', other: true }],
    ])('%s', (_name, required, steps, expected) => {
      const q = after(required, steps);
      expect({ counted: q.response?.counted, text: q.response?.text, other: q.response?.other_selected }).toEqual(expected);
      // An optional question is never missing, so the expectation is true only for a required one
      // that does not count.
      expect(missingRequired([q])).toBe(required && !expected.counted);
      // The choice shows the "other" option while its text is the answer.
      expect(chosenOption(q)).toBe(expected.other ? 2 : expected.text);
    });

    // The option is looked up before a response is built, so the error leaves the earlier choice
    // in place.
    it('a value matching no option changes nothing', () => {
      const q = after(true, [1]);
      expect(() => responseAfterChoice(q, 7)).toThrow('Answer not found');
      expect(q.response).toEqual({ text: 1, counted: true, other_selected: false });
    });
  });

  // Responses as factories: a jsdom Blob inside a case table cannot be printed by the runner.
  it.each<[string, boolean, () => Partial<PollResponse>]>([
    ['nothing answered', false, () => ({ text: '' })],
    ['an empty list', false, () => ({ text: [] })],
    ['a text', true, () => ({ text: 'Ana' })],
    ['an option id', true, () => ({ text: 1 })],
    ['"other" chosen, no text yet', true, () => ({ text: '', other_selected: true })],
    ['a picture', true, () => ({ text: '', image: { blob: new Blob(['x']), name: 'p.jpg' } })],
    ['a file', true, () => ({ text: new File(['x'], 'f.pdf') })],
  ])('a local copy with %s is kept: %s', (_name, worth, response) => {
    // The first question is always empty, so the second alone decides. Its `counted` is true in
    // every row, which shows that the flag plays no part: an optional question counts even when
    // left blank.
    expect(hasAnswers([question(false), question(false, { response: { counted: true, other_selected: false, text: '', ...response() } })])).toBe(worth);
  });

  // For one millisecond the run counter already makes the keys differ. For the order, the time is
  // written in base 36 and padded to nine characters: 2,000 becomes `0000001jk`, the later time
  // fills all nine, and so a plain text sort follows time.
  it('queued answers get keys of their own, also within one millisecond, and sort oldest first', () => {
    expect(pollAnswerKey(1_000)).not.toBe(pollAnswerKey(1_000));
    const later = pollAnswerKey(10_000_000_000_000);
    const earlier = pollAnswerKey(2_000);
    expect([later, earlier].sort()).toEqual([earlier, later]);
  });

  it('the body carries per question its poll, agent and question, then each chosen option, the text, the picture or the file', () => {
    const photo = { blob: new Blob(['PIC'], { type: 'image/jpeg' }), name: 'punto.jpg' };
    // One question for each kind of answer: an option id, a list, a picture, a file and the text
    // of "other". The picture's empty text adds no response part, and "other" sends only its text,
    // not the option's id.
    const body = buildPollBody({
      poll: '7',
      agent: 101,
      questions: [
        question(true, { id: 501, response: { text: 1, counted: true, other_selected: false } }),
        question(false, { id: 502, response: { text: [3, 4], counted: true, other_selected: false } }),
        question(false, { id: 505, app_type: 'image', response: { text: '', counted: true, other_selected: false, image: photo } }),
        question(false, { id: 506, app_type: 'file', response: { text: new File(['%PDF-1.4'], 'soporte.pdf'), counted: true, other_selected: false } }),
        question(true, { id: 507, response: { text: 'La hija', counted: true, other_selected: true } }),
      ],
    });
    const parts: [string, string][] = [];
    // `forEach` on form data passes the value before the key and visits repeated keys one by one,
    // so both options of question 502 appear. Files are reduced to name and size: 'PIC' is 3
    // bytes, '%PDF-1.4' is 8.
    body.forEach((v, k) => parts.push([k, typeof v === 'string' ? v : `file ${v.name} ${v.size}`]));
    // The index in each key is the question's position in the list, not its id, and the comparison
    // also fixes the order of the parts.
    expect(parts).toEqual([
      ['responses[0][poll]', '7'],
      ['responses[0][agent]', '101'],
      ['responses[0][question]', '501'],
      ['responses[0][response]', '1'],
      ['responses[1][poll]', '7'],
      ['responses[1][agent]', '101'],
      ['responses[1][question]', '502'],
      ['responses[1][response]', '3'],
      ['responses[1][response]', '4'],
      ['responses[2][poll]', '7'],
      ['responses[2][agent]', '101'],
      ['responses[2][question]', '505'],
      ['responses[2][image]', 'file punto.jpg 3'],
      ['responses[3][poll]', '7'],
      ['responses[3][agent]', '101'],
      ['responses[3][question]', '506'],
      ['responses[3][image]', 'file soporte.pdf 8'],
      ['responses[4][poll]', '7'],
      ['responses[4][agent]', '101'],
      ['responses[4][question]', '507'],
      ['responses[4][response]', 'La hija'],
    ]);
  });
});
