/*
 * Exercises the global service on top of an in-memory key-value store that is injected in place of
 * the real one. A table of single answers drives `mapAnswersFieldManagement`; the other tests
 * follow values held both in memory and in the store, what `clearData` empties, and the agenda
 * signal. A new store and service are built before each test, so nothing written by one test
 * reaches the next.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from './core/native/key-value-store/key-value-store.testing';
import { GlobalService, VisitAnswer } from './global.service';

/** The store in memory, whose reads can be made to fail. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * Off at first, so a test can use the store normally and switch this on just before the read
   * that must fail.
   */
  failing = false;
  override async get<T>(key: string): Promise<T | null> {
    if (this.failing) {
      // Thrown inside an async method, this becomes a rejected promise, so the service meets it in
      // the same promise chain as a normal read.
      throw new Error('store down');
    }
    return super.get<T>(key);
  }
}

describe('GlobalService', () => {
  let global: GlobalService;
  let store: FailingStore;

  beforeEach(() => {
    // The service receives this very instance, so a test can look at what was written or make its
    // reads fail.
    store = new FailingStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    global = TestBed.inject(GlobalService);
  });

  describe('mapAnswersFieldManagement', () => {
    const options = [
      { id: 1, title: 'Sí' },
      { id: 2, title: 'No' },
      { id: 3, title: 'Tal vez' },
    ];
    // `extra` is spread last, so a row can add fields or override the shared options.
    const q = (app_type: string, extra: Partial<VisitAnswer['question']> = {}) => ({ app_type, answeroption_set: options, ...extra });

    // Each row is one answer with the text it must produce. In the check row, the choices 3, 9 and
    // 1 keep their order, 9 matches no option and is skipped, and the separator after the last
    // title stays: "Tal vez, Sí, ".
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
      // `toBe` compares identity: the same array must come back, and the text is then read from
      // the original answer object.
      expect(global.mapAnswersFieldManagement(list)).toBe(list);
      expect(answer.answer_text).toBe(text);
    });
  });

  describe('holders with a stored copy', () => {
    it('writes the value, then its saved-at twin in "DD MMM YYYY hh:mm a"', async () => {
      // Only `Date` is faked; timers stay real, so the on-demand import and the store writes
      // behind `setProfile` can finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 8 is September, and 15:04 becomes "03:04 pm" in the 12-hour text.
      vi.setSystemTime(new Date(2024, 8, 3, 15, 4));
      const savedAt = await global.setProfile({ id: 1 } as never);
      vi.useRealTimers();
      expect(savedAt).toBe('03 sep 2024 03:04 pm');
      expect(store.stored('User-Profile')).toEqual({ id: 1 });
      expect(store.stored('User-Profile_DATE')).toBe(savedAt);
    });

    it('reads memory first, then the stored copy, and fails when nothing is stored', async () => {
      // Written straight to the store, past `setTypeUser`, so memory stays empty and the getter
      // has to fall back.
      await store.set('TYPE_USER', 'stored-type');
      await expect(global.getTypeUser()).resolves.toBe('stored-type');
      // The fallback returns the stored value without copying it into memory.
      expect(global.user_type).toBe('');
      global.user_type = 'in-memory';
      await expect(global.getTypeUser()).resolves.toBe('in-memory');
      // With nothing in memory or in the store, the promise rejects without a reason; a failing
      // store, below, passes its own error on.
      await expect(global.getUserRegister()).rejects.toBeUndefined();
      store.failing = true;
      await expect(global.getProfile()).rejects.toThrow('store down');
    });

    it('clearData empties the user type in memory and keeps the document types', async () => {
      // Both setters fill memory at once and leave the store write running, so there is nothing to
      // await before clearing.
      global.setTypeUser('agent');
      global.setTypeId([{ name: 'CC', description: 'Cédula' }]);
      global.clearData();
      expect(global.user_type).toBe('');
      // `getTypeId` reads memory alone, so this shows that the list itself survived.
      await expect(global.getTypeId()).resolves.toEqual([{ name: 'CC', description: 'Cédula' }]);
    });

    it('clearData drops the held agenda entry, so the next user never sees it', () => {
      global.setDataDiary({ id: 4002 });
      global.clearData();
      expect(global.getDataDiary()).toBeUndefined();
    });

    it('gives a late listener of the agenda signal the latest value at once', () => {
      // Sent before anyone subscribes: a plain `Subject` would leave `seen` empty, while a
      // `BehaviorSubject` replays its latest value.
      global.updateAgentsData(true);
      const seen: boolean[] = [];
      global.updateAgents.subscribe((v) => seen.push(v));
      expect(seen).toEqual([true]);
    });
  });
});
