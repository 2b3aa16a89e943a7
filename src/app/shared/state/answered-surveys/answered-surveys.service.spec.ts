import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { SessionExpiredError } from '../../../core/services/session-expired.error';
import { Survey } from '../data-collection/survey.model';
import { OfflineSurveyResponse } from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { AnsweredSurveysService } from './answered-surveys.service';
import { answeredSurveysStore } from './answered-surveys.store';

class MemoryStore extends KeyValueStore {
  async get<T>(key: string): Promise<T | null> {
    return (key === 'X-Auth-Token' ? 'the-access' : null) as T | null;
  }
  async set(): Promise<void> {}
  async remove(): Promise<void> {}
}

const SAVE = `${environment.domain}/es/api/v4/data_collection/save_survey/`;
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve));
};
const survey = (id: number): Survey => ({ id, name: `Encuesta ${id}`, question_set: [] });
const set = (surveyId: number, text: string, agent: number | null = 101): OfflineSurveyResponse => ({
  survey: surveyId,
  agent_id: agent,
  questions: [{ form_field_name: 'q', body: 'q', required: true, form_type: { alphanumeric_fix_id: '4' }, answer: text }],
});
const textOf = (body: FormData) => body.get('q');

describe('AnsweredSurveysService', () => {
  let service: AnsweredSurveysService;
  let http: HttpTestingController;
  let info: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    answeredSurveysStore.reset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useClass: MemoryStore },
        { provide: AuthService, useValue: { get_agent: () => Promise.resolve(101) } },
      ],
    });
    service = TestBed.inject(AnsweredSurveysService);
    http = TestBed.inject(HttpTestingController);
    info = vi.spyOn(TestBed.inject(HelpersService), 'presentToastInfo').mockResolvedValue(undefined);
    error = vi.spyOn(TestBed.inject(HelpersService), 'presentToastError').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function queue(...sets: OfflineSurveyResponse[]): void {
    sets.forEach((s) => service.queue(survey(s.survey), s));
  }

  it('an empty queue: "nothing pending", no post', async () => {
    await service.sendAll([]);
    expect(info).toHaveBeenCalledWith('You have no pending answers to synchronize');
    http.expectNone(SAVE);
  });

  it('starts every post together; one of three failing stays alone, with the error toast', async () => {
    queue(set(1, 'a'), set(1, 'b'), set(2, 'c'));
    const done = service.sendAll(answeredSurveysQuery.getAll());
    await settle();
    const posts = http.match(SAVE);
    expect(posts.map((p) => textOf(p.request.body as FormData))).toEqual(['a', 'b', 'c']);
    posts[2].flush({});
    posts[1].flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    posts[0].flush({});
    await done;
    expect(answeredSurveysQuery.getAll().map((r) => [r.id, r.offline_response_set?.map((s) => s.questions[0].answer)])).toEqual([[1, ['b']]]);
    expect(error).toHaveBeenCalledWith('There was an error synchronizing with the server');
    expect(info).not.toHaveBeenCalled();
  });

  it('a set queued while posts are in flight survives; all sent empties the queue with the success toast', async () => {
    queue(set(1, 'a'));
    const done = service.sendAll(answeredSurveysQuery.getAll());
    await settle();
    const first = http.expectOne(SAVE);
    queue(set(1, 'late'));
    first.flush({});
    await done;
    expect(answeredSurveysQuery.getEntity(1)?.offline_response_set?.map((s) => s.questions[0].answer)).toEqual(['late']);
    expect(info).toHaveBeenCalledWith('The answers have been synchronized successfully');
  });

  it('a call during a sync posts nothing twice and runs one more pass afterwards', async () => {
    queue(set(1, 'a'));
    const done = service.sendAll(answeredSurveysQuery.getAll());
    await settle();
    const first = http.expectOne(SAVE);
    queue(set(2, 'meanwhile'));
    await service.sendAll(answeredSurveysQuery.getAll());
    http.expectNone(SAVE);
    first.flush({});
    await settle();
    const second = http.expectOne(SAVE);
    expect(textOf(second.request.body as FormData)).toBe('meanwhile');
    second.flush({});
    await done;
    expect(answeredSurveysQuery.getAll()).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("posts only the signed-in agent's sets, older sets without agent under the current one", async () => {
    queue(set(1, 'mine'), set(1, 'foreign', 202), set(2, 'old', null));
    const done = service.sendAll(answeredSurveysQuery.getAll());
    await settle();
    const posts = http.match(SAVE);
    expect(posts.map((p) => [textOf(p.request.body as FormData), (p.request.body as FormData).get('agent_id')])).toEqual([
      ['mine', '101'],
      ['old', '101'],
    ]);
    posts.forEach((p) => p.flush({}));
    await done;
    expect(answeredSurveysQuery.getAll().flatMap((r) => r.offline_response_set?.map((s) => s.questions[0].answer))).toEqual(['foreign']);
  });

  it('a set without a body is kept and not posted; a record never answered leaves', async () => {
    service.prepare(survey(3));
    queue({ ...set(1, 'x'), questions: [{ ...set(1, 'x').questions[0], answer: undefined }] });
    await service.sendAll(answeredSurveysQuery.getAll());
    http.expectNone(SAVE);
    expect(answeredSurveysQuery.getAll().map((r) => r.id)).toEqual([1]);
    expect(error).toHaveBeenCalled();
  });

  it.each([
    // What the access layer leaves of a call it dropped: it completes without an answer, or fails.
    ['a post that completes without an answer', EMPTY],
    ['a post ended by SessionExpiredError', throwError(() => new SessionExpiredError())],
  ])('%s counts as failed and keeps the set, with no further message', async (_name, reply) => {
    vi.spyOn(TestBed.inject(APIService), 'postFormToken').mockReturnValue(reply);
    queue(set(1, 'a'));
    await service.sendAll(answeredSurveysQuery.getAll());
    expect(answeredSurveysQuery.getEntity(1)?.offline_response_set).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('queues into its own survey record, created when missing, and makes it active', () => {
    service.prepare(survey(1));
    service.prepare(survey(1));
    service.queue(survey(2), set(2, 'x'));
    expect(answeredSurveysQuery.getAll().map((r) => [r.id, r.offline_response_set?.length ?? 0])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(answeredSurveysQuery.getActiveId()).toBe(2);
  });
});
