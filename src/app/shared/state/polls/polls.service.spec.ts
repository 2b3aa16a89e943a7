/*
 * Runs `PollsService` with its real storage over in-memory stores and checks what is posted, under
 * which key, and what stays on the phone. Most tests queue answers, start a pass, answer its
 * requests by hand and then read the database. A pass posts one answer at a time and waits for
 * each reply, so a test must flush a post before the next can appear or the pass can end. The
 * signed-in agent is a variable that tests change between passes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { LocalDatabase } from '../../../core/native/local-database/local-database';
import { MemoryLocalDatabase } from '../../../core/native/local-database/local-database.testing';
import { LEGACY_POLL_QUEUE_INDEX } from './poll-queue.storage';
import { PollAnswer, PollQuestion, QueuedPollAnswer } from './poll.model';
import { PollsService } from './polls.service';

const SAVE = `${environment.domain}/es/api/v4/polls/answer/save/`;
/**
 * Several timer turns, because reading the keys, each record and the profile are separate async
 * steps before a post is made.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve));
};

/**
 * The empty text stands for no answer; fields given in `response` replace the defaults.
 */
const question = (id: number, response: Partial<PollQuestion['response']> = {}): PollQuestion => ({
  id,
  body: `q${id}`,
  required: false,
  app_type: 'input',
  answeroption_set: [],
  response: { text: '', counted: true, other_selected: false, ...response },
});
/**
 * Question 601 comes first, so its parts are `responses[0]` and the extra questions start at
 * `responses[1]`.
 */
const answer = (agent: number, text: string, extra: PollQuestion[] = []): PollAnswer => ({
  poll: '8',
  agent,
  questions: [question(601, { text }), ...extra],
});

/** Parts as [name, text] pairs, files as "file NAME SIZE TYPE". */
function partsOf(request: TestRequest): [string, string][] {
  const parts: [string, string][] = [];
  (request.request.body as FormData).forEach((v, k) => parts.push([k, typeof v === 'string' ? v : `file ${v.name} ${v.size} ${v.type}`]));
  return parts;
}
const textOf = (request: TestRequest) => (request.request.body as FormData).get('responses[0][response]');

describe('PollsService', () => {
  let service: PollsService;
  let http: HttpTestingController;
  let db: MemoryLocalDatabase;
  let keyValue: MemoryKeyValueStore;
  // Read each time `get_profile` is called, so changing it signs another agent in, and null signs
  // out, without rebuilding the service.
  let agent: number | null;

  beforeEach(() => {
    agent = 101;
    db = new MemoryLocalDatabase();
    keyValue = new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: keyValue },
        { provide: LocalDatabase, useValue: db },
        { provide: AuthService, useValue: { get_profile: () => Promise.resolve(agent === null ? null : { current_agent: { id: agent } }) } },
      ],
    });
    service = TestBed.inject(PollsService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  // Reads the records straight from the database, since the storage's own listing would also move
  // old answers and so change what is being checked.
  const queued = async () => [...db.data.entries()].filter(([k]) => k.startsWith('poll-answer:')).map(([, v]) => v as QueuedPollAnswer);

  /** Starts sending and lets its requests go out; `done` settles once the pass has ended. */
  async function send(): Promise<{ done: Promise<void> }> {
    // The promise is returned inside an object because an async function waits for a promise it
    // returns: `await send()` would then wait for the end of a pass whose posts are still to be
    // flushed.
    const done = service.sendQueued();
    await settle();
    return { done };
  }

  it('a file and a picture answered offline are kept as files and posted as the online send posts them', async () => {
    const files = [
      question(602, { text: new File(['%PDF-1.4 soporte'], 'soporte.pdf', { type: 'application/pdf' }) }),
      question(603, { image: { blob: new Blob(['PNG-bytes'], { type: 'image/png' }), name: 'exhibicion.png' } }),
    ];
    const given = answer(101, 'El dueño', files);

    const saved = service.save(given);
    await settle();
    const onlinePost = http.expectOne(SAVE);
    // The parts of the direct save are the reference that the queued post is compared with.
    const online = partsOf(onlinePost);
    onlinePost.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await saved;

    await service.queue(given);
    const [kept] = await queued();
    expect(kept.questions[1].response?.text).toBeInstanceOf(File);
    expect(kept.questions[2].response?.image?.blob).toBeInstanceOf(Blob);

    const { done } = await send();
    const post = http.expectOne(SAVE);
    expect(partsOf(post)).toEqual(online);
    // The sizes prove the bytes survive: "%PDF-1.4 soporte" is 16 bytes and "PNG-bytes" is 9.
    expect(online).toContainEqual(['responses[1][image]', 'file soporte.pdf 16 application/pdf']);
    expect(online).toContainEqual(['responses[2][image]', 'file exhibicion.png 9 image/png']);
    post.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect(await queued()).toEqual([]);
  });

  it('each answer goes with its own key as Idempotency-Key, the same on every try; a failed one stays for the next call', async () => {
    await service.queue(answer(101, 'a'));
    await service.queue(answer(101, 'b'));
    const keys = (await queued()).map((a) => a.key);

    let { done } = await send();
    const first = http.expectOne(SAVE);
    // The connection fails for the first answer only; the pass logs it, leaves the record and goes
    // on to the second.
    first.error(new ProgressEvent('error'), { status: 0, statusText: 'Lost' });
    // The second post is made only after the first has failed, so it needs its own wait.
    await settle();
    const second = http.expectOne(SAVE);
    second.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect([first, second].map((r) => r.request.headers.get('Idempotency-Key'))).toEqual(keys);
    expect((await queued()).map((a) => a.key)).toEqual([keys[0]]);

    ({ done } = await send());
    const again = http.expectOne(SAVE);
    expect(again.request.headers.get('Idempotency-Key')).toBe(keys[0]);
    expect(textOf(again)).toBe('a');
    again.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect(await queued()).toEqual([]);
  });

  it("another agent's answers wait for that agent's session; signed out, nothing is sent", async () => {
    await service.queue(answer(202, 'de Luis'));
    await service.queue(answer(101, 'de Ana'));

    let { done } = await send();
    const ana = http.expectOne(SAVE);
    expect(partsOf(ana)).toContainEqual(['responses[0][agent]', '101']);
    ana.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect((await queued()).map((a) => a.agent)).toEqual([202]);

    agent = null;
    // With no agent the pass returns before posting, so it can be awaited to its end with nothing
    // to flush.
    await (await send()).done;
    http.expectNone(SAVE);

    agent = 202;
    ({ done } = await send());
    const luis = http.expectOne(SAVE);
    expect(textOf(luis)).toBe('de Luis');
    luis.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect(await queued()).toEqual([]);
  });

  it('a call while answers are being posted posts nothing twice', async () => {
    await service.queue(answer(101, 'a'));
    const { done } = await send();
    // This call finds a pass running, so it only asks for one more and returns. That extra pass
    // starts after the post succeeded and the record was removed, and finds nothing to send.
    void service.sendQueued();
    await settle();
    http.expectOne(SAVE).flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    await settle();
    http.expectNone(SAVE);
  });

  it('answers an earlier version left in the key-value store are posted whole, under a key that a repeated move keeps', async () => {
    const picture = `data:image/png;base64,${btoa('PNG')}`;
    const legacy = {
      ...answer(101, 'vieja', [question(603, { image: { dataUrl: picture, name: 'vieja.png', type: 'image/png' } as never })]),
    };
    // The old layout has an index listing keys, and under each key a list whose first element is
    // the answer. It is laid down twice to imitate an interrupted move.
    const leaveLegacy = () => {
      keyValue.data.set(LEGACY_POLL_QUEUE_INDEX, JSON.stringify(['poll-1700000000000-abc']));
      keyValue.data.set('poll-1700000000000-abc', JSON.stringify([legacy]));
    };
    leaveLegacy();
    agent = null; // moved, not sent
    // The move happens while the queue is read, before the agent is checked, so it is done even
    // when signed out.
    await (await send()).done;
    // A move cut short before the old keys were removed is made again: still one answer.
    leaveLegacy();
    agent = 101;
    const { done } = await send();
    const post = http.expectOne(SAVE);
    // The new key is "legacy-" plus the old one, so the second move overwrites the first record
    // and `expectOne` finds a single post.
    expect(post.request.headers.get('Idempotency-Key')).toBe('legacy-poll-1700000000000-abc');
    // The 3 bytes are the decoded "PNG", not the length of its base64 text.
    expect(partsOf(post)).toContainEqual(['responses[1][image]', 'file vieja.png 3 image/png']);
    post.flush({ ok: true }, { status: 201, statusText: 'Created' });
    await done;
    expect(await queued()).toEqual([]);
    expect([...keyValue.data.keys()].filter((k) => k.startsWith('poll'))).toEqual([]);
  });

  it('a local copy is its agent’s alone, and one without answers is not kept', async () => {
    await service.saveLocalCopy('7', 101, [question(503, { text: 'Don José' })]);
    expect((await service.localCopy('7', 101))[0].response?.text).toBe('Don José');
    expect(await service.localCopy('7', 202)).toEqual([]);
    // Saving a question with empty text removes the copy stored above instead of leaving the old
    // answer behind.
    await service.saveLocalCopy('7', 101, [question(503)]);
    expect(await service.localCopy('7', 101)).toEqual([]);
  });
});
