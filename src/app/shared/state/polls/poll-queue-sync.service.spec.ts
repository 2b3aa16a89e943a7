/*
 * Checks when queued poll answers are sent, by counting the posts each event causes.
 * `PollQueueSync` and `PollsService` run for real over an in-memory database, while session,
 * connection and HTTP are driven by the test. One answer of agent 101 is queued before the watch
 * starts and every post of it is refused, so it stays queued and a started pass can show up as a
 * post. The shared subjects keep their state through a test, so each event is judged against the
 * ones before it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { LocalDatabase } from '../../../core/native/local-database/local-database';
import { MemoryLocalDatabase } from '../../../core/native/local-database/local-database.testing';
import { Network } from '../../../core/native/network/network';
import { PollQueueSync } from './poll-queue-sync.service';
import { PollsService } from './polls.service';

const SAVE = `${environment.domain}/es/api/v4/polls/answer/save/`;
/**
 * A timer turn lets the promise steps already waiting run first, so a post they lead to is open
 * when the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const profileOf = (agent: number) => ({ current_agent: { id: agent } }) as unknown as UserProfile;

describe('PollQueueSync', () => {
  let http: HttpTestingController;
  // A plain `Subject` has no starting value, so the first `true` passes `distinctUntilChanged` and
  // counts as a connection regained.
  let connection: Subject<boolean>;
  let user: BehaviorSubject<UserProfile | null>;
  let online: boolean;

  beforeEach(async () => {
    connection = new Subject<boolean>();
    user = new BehaviorSubject<UserProfile | null>(null);
    online = true;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: LocalDatabase, useClass: MemoryLocalDatabase },
        { provide: Network, useValue: { changes$: connection, isConnected: () => Promise.resolve(online) } },
        { provide: AuthService, useValue: { currentUser: user, get_profile: () => Promise.resolve(user.getValue()) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One answer of agent 101 that the back end keeps refusing, so every pass posts it again.
    await TestBed.inject(PollsService).queue({ poll: '7', agent: 101, questions: [] });
    // The user is still null here and the watch filters null out, so starting it sends nothing by
    // itself.
    TestBed.inject(PollQueueSync).start();
  });

  afterEach(() => http.verify());

  /** Answers each post of the sends an event starts with a refusal, until they have ended; how many posts they made. */
  async function postsAfter(event: () => void): Promise<number> {
    event();
    // `settled()` must be called after the event: the watch adds its send to the running set
    // synchronously, and only sends already there are waited for.
    let ended = false;
    const sends = TestBed.inject(PollQueueSync)
      .settled()
      .then(() => (ended = true));
    let posts = 0;
    // An answer's post goes out several async steps after the event, so posts are looked for and
    // refused turn by turn until the send ends; an unanswered one would keep it from ending.
    while (!ended) {
      await settle();
      const made = http.match(SAVE);
      made.forEach((p) => p.flush({ detail: 'no' }, { status: 500, statusText: 'Error' }));
      posts += made.length;
    }
    await sends;
    return posts;
  }

  it('sends once per event that can let answers go: a session begun, a connection regained', async () => {
    // The steps are cumulative, so their order matters. With agent 202 signed in, a regained
    // connection still starts a pass, but the pass skips the answer of agent 101 and the count is
    // 0.
    const steps: [string, () => void, number][] = [
      ['the agent’s session begins', () => user.next(profileOf(101)), 1],
      ['the same session’s profile is written again', () => user.next(profileOf(101)), 0],
      ['the connection comes back', () => connection.next(true), 1],
      ['"connected" again, with no loss between', () => connection.next(true), 0],
      ['the connection is lost', () => connection.next(false), 0],
      ['it comes back', () => connection.next(true), 1],
      ['another agent signs in', () => user.next(profileOf(202)), 0],
      ['the connection comes back in that session', () => (connection.next(false), connection.next(true)), 0],
      ['the first agent signs in again', () => user.next(profileOf(101)), 1],
    ];
    const made: [string, number][] = [];
    for (const [name, event] of steps) {
      made.push([name, await postsAfter(event)]);
    }
    expect(made).toEqual(steps.map(([name, , posts]) => [name, posts]));
  });

  it('a session that begins while the phone has no connection sends nothing', async () => {
    // `isConnected` reads this variable when called, so it must change before the event; the send
    // then ends without asking for `PollsService`.
    online = false;
    expect(await postsAfter(() => user.next(profileOf(101)))).toBe(0);
  });
});
