import { buildPollBody, countedAfter, maxYearOf, optionOf } from './poll-answers';
import { PollQuestion } from './poll.model';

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

  it('an option is matched by exact id; none raises "Answer not found"', () => {
    expect(optionOf(question(true), 2).title).toBe('Otro');
    expect(() => optionOf(question(true), '1')).toThrow('Answer not found');
  });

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

  it('the body carries per question its poll, agent and question, then each chosen option or the picture', () => {
    const photo = { dataUrl: 'data:image/jpeg;base64,' + btoa('PIC'), name: 'punto.jpg', type: 'image/jpeg' };
    const body = buildPollBody({
      poll: '7',
      agent: 101,
      questions: [
        question(true, { id: 501, response: { text: 1, counted: true, other_selected: false } }),
        question(false, { id: 502, response: { text: [3, 4], counted: true, other_selected: false } }),
        question(false, { id: 505, app_type: 'image', response: { text: '', counted: true, other_selected: false, image: photo } }),
      ],
    });
    const parts: [string, string][] = [];
    body.forEach((v, k) => parts.push([k, typeof v === 'string' ? v : `file ${v.name} ${v.size}`]));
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
    ]);
  });
});
