import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { KeyValueStore } from './core/native/key-value-store/key-value-store';
import { GlobalService, SurveyLike, VisitAnswer } from './global.service';

class MemoryStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  failing = false;
  async get<T>(key: string): Promise<T | null> {
    if (this.failing) {
      throw new Error('store down');
    }
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }
  async set<T>(key: string, value: T): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

type Part = [string, string] | [string, { file: string; type: string; size: number }];

async function partsOf(body: FormData): Promise<Part[]> {
  const parts: Part[] = [];
  body.forEach((value, name) => {
    parts.push(typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type, size: value.size }]);
  });
  return parts;
}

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

describe('GlobalService', () => {
  let global: GlobalService;
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    global = TestBed.inject(GlobalService);
  });

  describe('buildFormDataForSurveyDataCollection', () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    const pdf = new File(['%PDF-1.4'], 'contrato.pdf', { type: 'application/pdf' });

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
      const body = global.buildFormDataForSurveyDataCollection(new FormGroup(controls), survey);
      expect(await partsOf(body)).toEqual(parts);
    });
  });

  describe('mapAnswersFieldManagement', () => {
    const options = [
      { id: 1, title: 'Sí' },
      { id: 2, title: 'No' },
      { id: 3, title: 'Tal vez' },
    ];
    const q = (app_type: string, extra: Partial<VisitAnswer['question']> = {}) => ({ app_type, answeroption_set: options, ...extra });

    it.each<{ case: string; answer: VisitAnswer; text: string | null }>([
      { case: 'input date', answer: { question: q('input', { app_subtype: 'date' }), date_response: '2024-05-01' }, text: '2024-05-01' },
      { case: 'input text', answer: { question: q('input', { app_subtype: 'text' }), text_response: 'hola' }, text: 'hola' },
      {
        case: 'input text with code "10" and "$" shows the amount',
        answer: {
          question: q('input', { app_subtype: 'text', placeholder: '$', question_type: { alphanumeric_fix_id: '10' } }),
          numeric_response: 1500000,
          text_response: 'ignored',
        },
        text: '1500000',
      },
      {
        case: 'input text with code "10" but no "$" shows the text',
        answer: { question: q('input', { app_subtype: 'text', question_type: { alphanumeric_fix_id: '10' } }), text_response: 't' },
        text: 't',
      },
      { case: 'input number', answer: { question: q('input', { app_subtype: 'number' }), numeric_response: 12.5 }, text: '12.5' },
      { case: 'input number absent', answer: { question: q('input', { app_subtype: 'number' }), numeric_response: null }, text: null },
      { case: 'input other subtype', answer: { question: q('input', { app_subtype: 'tel' }), text_response: '310' }, text: '310' },
      { case: 'radio', answer: { question: q('radio'), select_response: [2] }, text: 'No' },
      { case: 'select without match', answer: { question: q('select'), select_response: [9] }, text: null },
      { case: 'select with no choice', answer: { question: q('select'), select_response: [] }, text: null },
      { case: 'check: every title followed by ", "', answer: { question: q('check'), select_response: [3, 9, 1] }, text: 'Tal vez, Sí, ' },
      { case: 'check with no choice', answer: { question: q('check'), select_response: [] }, text: '' },
      { case: 'image', answer: { question: q('image'), image_response: 'http://x/p.jpg' }, text: 'http://x/p.jpg' },
      { case: 'button', answer: { question: q('button'), text_response: 'x' }, text: null },
    ])('$case', ({ answer, text }) => {
      const list = [answer];
      expect(global.mapAnswersFieldManagement(list)).toBe(list);
      expect(answer.answer_text).toBe(text);
    });
  });

  describe('holders with a stored copy', () => {
    it('writes the value, then its saved-at twin in "DD MMM YYYY hh:mm a"', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 8, 3, 15, 4));
      const savedAt = await global.setProfile({ id: 1 } as never);
      vi.useRealTimers();
      expect(savedAt).toBe('03 sep 2024 03:04 pm');
      expect(store.data.get('User-Profile')).toEqual({ id: 1 });
      expect(store.data.get('User-Profile_DATE')).toBe(savedAt);
    });

    it('reads memory first, then the stored copy, and fails when nothing is stored', async () => {
      store.data.set('TYPE_USER', 'stored-type');
      await expect(global.getTypeUser()).resolves.toBe('stored-type');
      expect(global.user_type).toBe('');
      global.user_type = 'in-memory';
      await expect(global.getTypeUser()).resolves.toBe('in-memory');
      await expect(global.getUserRegister()).rejects.toBeUndefined();
      store.failing = true;
      await expect(global.getProfile()).rejects.toThrow('store down');
    });

    it('clearData empties the user type and removes the three keys and their twins only', async () => {
      global.setTypeUser('agent');
      global.setUserRegister({ a: 1 });
      global.setTypeId([{ name: 'CC', description: 'Cédula' }]);
      await global.setProfile({ id: 1 } as never);
      global.clearData();
      await new Promise((r) => setTimeout(r));
      expect([...store.data.keys()].sort()).toEqual(['User-Profile', 'User-Profile_DATE']);
      await expect(global.getTypeUser()).rejects.toBeUndefined();
      await expect(global.getTypeId()).resolves.toEqual([{ name: 'CC', description: 'Cédula' }]);
    });

    it('clearData drops the held agenda entry, so the next user never sees it', () => {
      global.setDataDiary({ id: 4002 });
      global.clearData();
      expect(global.getDataDiary()).toBeUndefined();
    });

    it('gives a late listener of the agenda signal the latest value at once', () => {
      global.updateAgentsData(true);
      const seen: boolean[] = [];
      global.updateAgents.subscribe((v) => seen.push(v));
      expect(seen).toEqual([true]);
    });
  });
});
