/*
 * Covers the path of the visit map request, the handling of malformed visit lists, the loading of
 * the map summary and of the survey forms, and the filling of a dynamic form from previous
 * answers. The loading tests call the service, await settle, flush an answer and read the result
 * back from the stores through their queries. The filling tests send no request: they pass
 * questions and a real FormGroup to setSurveyValues and look at the control values and the
 * returned flag. Both the summary store and the forms store are module-level and are reset before
 * each service test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { FieldVisit, VisitMapSummary, VisitSurvey, VisitSurveyQuestion } from './field-management.model';
import { fieldManagementListStore } from './list';
import { fieldManagementQuery } from './field-management.query';
import { FieldManagementService, SurveyValueTarget, hasLastAnswers, visitsOnWorkZonePath } from './field-management.service';
import { fieldManagementStore } from './field-management.store';
import { surveysFieldManagementQuery } from './surveys-field-management/surveys-field-management.query';
import { surveysFieldManagementStore } from './surveys-field-management/surveys-field-management.store';

const ROOT = environment.domain;
/**
 * Lets queued promise callbacks finish, so that the service has issued its request by the time
 * expectOne looks for it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A dynamic form stand-in: real controls, so what was set can be read back. */
function formWith(names: string[]): SurveyValueTarget & { form: FormGroup } {
  const form = new FormGroup<Record<string, FormControl<unknown>>>({});
  // The marker differs from every value the service may set, including null and an empty list, so
  // a skipped control can be told from one that was cleared.
  names.forEach((name) => form.addControl(name, new FormControl<unknown>('untouched')));
  // Throws when the form has no control of that name, so a service that failed to skip such a name
  // would break the test.
  return { form, setValue: (name, value) => form.get(name)!.setValue(value) };
}

/**
 * Each kind of response has its own value, so the value found in a control shows which field it
 * was read from.
 */
const ANSWER = {
  date_response: '2024-05-14',
  text_response: 'Tienda de barrio',
  numeric_response: 42,
  select_response: [7, 9],
  image_response: 'http://localhost:3000/media/foto.jpg',
};

/**
 * The previous answer is placed on the resident side only, which is the side setSurveyValues reads
 * when it is called without a type. Leaving out the code gives a null question_type, so the
 * service has to cope with a question that has none.
 */
function question(app_type: string, app_subtype?: string, code?: string): VisitSurveyQuestion {
  return {
    app_type,
    app_subtype,
    form_field_name: 'q',
    question_type: code === undefined ? null : { alphanumeric_fix_id: code },
    last_answer_b2c: ANSWER,
  };
}

describe('visitsOnWorkZonePath', () => {
  // An undefined, null, 0 or empty organisation removes the whole query string, the map type
  // included: null with "b2b" ends in "/301/101/". The type is sent only along with an
  // organisation, and then comes first.
  it.each([
    ['organisation given', 3, undefined, '/es/api/v4/field_management/map/work_zone/301/101/?organization=3'],
    ['no organisation', undefined, undefined, '/es/api/v4/field_management/map/work_zone/301/101/'],
    ['organisation 0', 0, undefined, '/es/api/v4/field_management/map/work_zone/301/101/'],
    ['empty organisation', '', undefined, '/es/api/v4/field_management/map/work_zone/301/101/'],
    ['the B2B map', 3, 'b2b', '/es/api/v4/field_management/map/work_zone/301/101/?type=b2b&organization=3'],
    ['the B2C map', 3, 'b2c', '/es/api/v4/field_management/map/work_zone/301/101/?type=b2c&organization=3'],
    ['a map without organisation', null, 'b2b', '/es/api/v4/field_management/map/work_zone/301/101/'],
    ['a map with organisation 0', 0, 'b2c', '/es/api/v4/field_management/map/work_zone/301/101/'],
  ] as const)('%s', (_name, organization, type, path) => {
    expect(visitsOnWorkZonePath(301, 101, organization, type)).toBe(path);
  });
});

describe('FieldManagementService', () => {
  let service: FieldManagementService;
  let http: HttpTestingController;

  beforeEach(() => {
    fieldManagementStore.reset();
    surveysFieldManagementStore.reset();
    // The token in the memory store is what the Authorization header is built from, as the summary
    // test below checks.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(FieldManagementService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A request that no test step claimed fails the test here, which also catches calls the
    // service should not have made.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('visit lists and the supervisor query', () => {
    const VISIT_URL = `${ROOT}/es/api/v4/field_management/visit_report/?agent_id=101&work_zone_id=301&type=1&start_date=2024-05-01`;

    // Each of these answers has status 200, so the failure comes from the shape alone: results
    // must be an array, and neither an object nor a text passes.
    it.each([
      ['null', null],
      ['{}', {}],
      ['results {}', { results: {} }],
      ['results as text', { results: 'x' }],
    ])('a visit list answered %s fails and leaves the store as it was', async (_case, body) => {
      // Seeded here because beforeEach does not reset the list store.
      fieldManagementListStore.set([{ id: 1 } as FieldVisit]);
      const outcome = { values: 0, failed: false };
      service.loadVisitList(fieldManagementListStore, 101, 301, 1, '&start_date=2024-05-01').subscribe({
        next: () => outcome.values++,
        error: () => (outcome.failed = true),
      });
      await settle();
      http.expectOne(VISIT_URL).flush(body);
      // The subscriber must get the error without any value before it, so a screen never shows an
      // empty list for a broken answer.
      expect(outcome).toEqual({ values: 0, failed: true });
      expect(fieldManagementListStore.getValue().ids).toEqual([1]);
    });

    it('a visit list keeps its records and drops the null entries', async () => {
      let shown: FieldVisit[] = [];
      service.loadVisitList(fieldManagementListStore, 101, 301, 1, '&start_date=2024-05-01').subscribe((v) => (shown = v));
      await settle();
      // Entries that are no records are dropped one by one: null and 3 go, and the visit with id 8
      // stays, both in the emitted list and in the store.
      http.expectOne(VISIT_URL).flush({ results: [null, { id: 8 }, 3] });
      expect(shown.map((v) => v.id)).toEqual([8]);
      expect(fieldManagementListStore.getValue().ids).toEqual([8]);
    });

    it('the supervisor query fails on a malformed answer', async () => {
      let failed = false;
      // This call takes a path without the domain and no store; the outcome reaches only the
      // subscriber.
      service.queryVisits('/q/').subscribe({ error: () => (failed = true) });
      await settle();
      http.expectOne(`${ROOT}/q/`).flush({ results: {} });
      expect(failed).toBe(true);
    });
  });

  describe('getVisitsOnWorkZone', () => {
    it('replaces the held summary, even one with the same id, and the active follower gets the new record', async () => {
      // Two records, with the answer reusing the id of the active one. A merge would keep record
      // 99, and a comparison by id alone would miss that the content changed.
      fieldManagementStore.set([{ id: 3012, label_1: 'Antes', value_1: 1 }, { id: 99 }]);
      fieldManagementStore.setActive(3012);
      const seen: VisitMapSummary[] = [];
      const sub = fieldManagementQuery.selectActive().subscribe((s) => seen.push(s));

      // Nobody subscribes here, yet the request goes out: the load starts with the call and does
      // not depend on the returned observable being used.
      service.getVisitsOnWorkZone(301, 101, 3);
      await settle();
      const request = http.expectOne(`${ROOT}/es/api/v4/field_management/map/work_zone/301/101/?organization=3`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer the-access');
      request.flush({ id: 3012, label_1: 'Después', value_1: 2 });
      sub.unsubscribe();

      expect(fieldManagementQuery.getAll()).toEqual([{ id: 3012, label_1: 'Después', value_1: 2 }]);
      // The follower gets the held record on subscribing and the new one after the flush, with
      // nothing in between. An undefined emitted during the swap would make reading label_1 throw.
      expect(seen.map((s) => s.label_1)).toEqual(['Antes', 'Después']);
    });

    // The second row is a successful response without a body, which must be treated like the
    // failed request and not clear the map.
    it.each([
      ['a failed request', { status: 500, statusText: 'Server Error' }, { detail: 'x' }],
      ['an empty answer', { status: 200, statusText: 'OK' }, null],
    ])('%s leaves the held summary as it was', async (_name, status, body) => {
      fieldManagementStore.set([{ id: 1, label_1: 'Visitas', value_1: 4 }]);
      fieldManagementStore.setActive(1);
      service.getVisitsOnWorkZone(301, 101, 3);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/map/work_zone/301/101/?organization=3`).flush(body, status);
      expect(fieldManagementQuery.getActive()).toEqual({ id: 1, label_1: 'Visitas', value_1: 4 });
    });
  });

  describe('getSurveys', () => {
    const survey = (id: number): VisitSurvey => ({ id, name: `Formulario ${id}`, question_set: [] });

    it('replaces the forms of the store with the answer\'s results', async () => {
      surveysFieldManagementStore.set([survey(1), survey(2)]);
      // The promise is kept and awaited only after the flush, since it settles once the request
      // has ended; awaiting it here would block the test before it could answer.
      const done = service.getSurveys(3, 101, 2);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_form/3/101/2/`).flush({ results: [survey(51), survey(52)] });
      await done;
      expect(surveysFieldManagementQuery.getAll().map((s) => s.id)).toEqual([51, 52]);
    });

    it('a failure keeps the forms held', async () => {
      surveysFieldManagementStore.set([survey(1)]);
      const done = service.getSurveys(3, 101, 1);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_form/3/101/1/`).flush({}, { status: 503, statusText: 'Unavailable' });
      // The promise resolves even though the server answered 503, so callers learn of a failure
      // from the store and its scope, not from a rejection.
      await done;
      expect(surveysFieldManagementQuery.getAll().map((s) => s.id)).toEqual([1]);
    });

    // The columns are the answer, its status, the ids held afterwards and the scope noted. In the
    // success row "x" and null are dropped, leaving [51]; in the other two the seeded form 1 stays
    // and the scope remains null, as the reset left it.
    it.each([
      ['success', { results: [survey(51), 'x', null] }, { status: 200, statusText: 'OK' }, [51], { organizationId: 3, agentId: 101, type: 2 }],
      ['failure', { detail: 'x' }, { status: 500, statusText: 'Error' }, [1], null],
      ['an answer without results', { detail: 'x' }, { status: 200, statusText: 'OK' }, [1], null],
    ])('completes on %s, clears the loading flag, and notes the scope only of forms it stored', async (_name, body, status, ids, scope) => {
      surveysFieldManagementStore.set([survey(1)]);
      let ended = false;
      const done = service.getSurveys(3, 101, 2).then(() => (ended = true));
      // Read before any waiting: the flag goes up during the call itself, so a screen shows the
      // loading state from the start.
      expect(surveysFieldManagementStore.getValue().loading).toBe(true);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_form/3/101/2/`).flush(body, status);
      await done;
      expect(ended).toBe(true);
      expect(surveysFieldManagementStore.getValue().loading).toBe(false);
      expect(surveysFieldManagementQuery.getAll().map((s) => s.id)).toEqual(ids);
      expect(surveysFieldManagementQuery.getScope()).toEqual(scope);
    });

    it('a newer load cancels the older, whose promise still resolves, and only the newer ends the loading', async () => {
      let firstEnded = false;
      const first = service.getSurveys(3, 101, 2).then(() => (firstEnded = true));
      await settle();
      const b2b = http.expectOne(`${ROOT}/es/api/v4/field_management/get_form/3/101/2/`);
      const second = service.getSurveys(3, 101, 1);
      // The order for the second form type cancels the first at once, before its own request is
      // out.
      expect(b2b.cancelled).toBe(true);
      await first;
      expect(firstEnded).toBe(true);
      // The first promise has already resolved, but the flag must stay up because the newer load
      // is still running. If the older load cleared it on ending, a screen would take the forms
      // for ready too early.
      expect(surveysFieldManagementStore.getValue().loading).toBe(true);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_form/3/101/1/`).flush({ results: [survey(61)] });
      await second;
      expect(surveysFieldManagementStore.getValue().loading).toBe(false);
      expect(surveysFieldManagementQuery.getAll().map((s) => s.id)).toEqual([61]);
      expect(surveysFieldManagementQuery.getScope()?.type).toBe(1);
    });
  });

  describe('setSurveyValues', () => {
    // The question's kind decides which field of the answer is used. For a text input the code
    // decides further: "5", "9" and "10" take numeric_response, giving 42, while "4" or no code
    // takes text_response. A number input is numeric even with code "4". Radio and select take the
    // first id of [7, 9], and check takes both.
    it.each([
      ['input date', question('input', 'date'), '2024-05-14'],
      ['input text', question('input', 'text', '4'), 'Tienda de barrio'],
      ['input text, integer code "5"', question('input', 'text', '5'), 42],
      ['input text, decimal code "9"', question('input', 'text', '9'), 42],
      ['input text, float code "10"', question('input', 'text', '10'), 42],
      ['input text without a question type', question('input', 'text'), 'Tienda de barrio'],
      ['input number', question('input', 'number', '4'), 42],
      ['input of another subtype', question('input', 'email'), 'Tienda de barrio'],
      ['radio', question('radio'), 7],
      ['select', question('select'), 7],
      ['check', question('check'), [7, 9]],
      ['image', question('image'), 'http://localhost:3000/media/foto.jpg'],
      ['label (outside the table)', question('label'), 'untouched'],
    ])('%s', (_name, q, expected) => {
      const form = formWith(['q']);
      const [config, returned, answerExist] = service.setSurveyValues([q], form);
      expect(form.form.get('q')!.value).toEqual(expected);
      expect(config).toEqual([q]);
      expect(returned).toBe(form);
      // Holds for the label row as well: the flag says that a previous answer exists, not that a
      // control was filled.
      expect(answerExist).toBe(true);
    });

    // An empty selection still overwrites the control. The empty value follows what the control
    // holds: null where one option is chosen, an empty list where several can be.
    it.each([
      ['radio', 'radio', null],
      ['select', 'select', null],
      ['check', 'check', []],
    ])('a %s answer with no chosen option gets an empty value', (_name, appType, expected) => {
      const form = formWith(['q']);
      service.setSurveyValues([{ ...question(appType), last_answer_b2c: { ...ANSWER, select_response: [] } }], form);
      expect(form.form.get('q')!.value).toEqual(expected);
    });

    it('questions without a previous answer touch nothing and report none', () => {
      const form = formWith(['a', 'b']);
      // One question lacks the answer property and the other has it as null; both count as
      // unanswered.
      const config: VisitSurveyQuestion[] = [
        { app_type: 'input', app_subtype: 'text', form_field_name: 'a' },
        { app_type: 'radio', form_field_name: 'b', last_answer_b2c: null },
      ];
      const [, , answerExist] = service.setSurveyValues(config, form);
      expect(answerExist).toBe(false);
      expect(form.form.value).toEqual({ a: 'untouched', b: 'untouched' });
    });

    // Moves the answer to the business side and removes the resident one, so a test passes only if
    // the side matching the visit type is read.
    const b2b = (q: VisitSurveyQuestion, answer = ANSWER): VisitSurveyQuestion => {
      const { last_answer_b2c: _c, ...rest } = q;
      return { ...rest, last_answer_b2b: answer };
    };

    // The last two columns are the control's value and the flag. A question answered only on the
    // other side counts as unanswered, while label and file questions raise the flag although
    // nothing is filled.
    it.each([
      ['a business form reads last_answer_b2b', 2, b2b(question('input', 'text', '10')), 42, true],
      ['a resident form ignores last_answer_b2b', 1, b2b(question('input', 'text', '10')), 'untouched', false],
      ['a business form ignores last_answer_b2c', 2, question('input', 'text', '4'), 'untouched', false],
      ['select takes the first of several ids', 2, b2b(question('select')), 7, true],
      ['check takes the whole list', 2, b2b(question('check')), [7, 9], true],
      ['a last answer on a label: flagged, nothing filled', 2, b2b(question('label')), 'untouched', true],
      ['a last answer on a file question: flagged, nothing filled', 1, question('file'), 'untouched', true],
    ])('%s', (_name, type, q, expected, flag) => {
      const form = formWith(['q']);
      const [, , answerExist] = service.setSurveyValues([q], form, type);
      expect(form.form.get('q')!.value).toEqual(expected);
      expect(answerExist).toBe(flag);
      // hasLastAnswers must agree with the flag from setSurveyValues, so asking beforehand gives
      // the same result as filling the form.
      expect(hasLastAnswers([q], type)).toBe(flag);
    });

    it('fills each answered question by its own name and skips names the form lacks', () => {
      const form = formWith(['first', 'third']);
      // The second question has an answer but no control, and the third has a control but no
      // answer. Only the first is filled, and the missing control in the middle must not stop the
      // loop or shift values to another name.
      const config: VisitSurveyQuestion[] = [
        { ...question('input', 'number'), form_field_name: 'first' },
        { ...question('radio'), form_field_name: 'missing' },
        { app_type: 'check', form_field_name: 'third' },
      ];
      const [, , answerExist] = service.setSurveyValues(config, form);
      expect(answerExist).toBe(true);
      expect(form.form.value).toEqual({ first: 42, third: 'untouched' });
    });
  });
});
