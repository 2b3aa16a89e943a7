/*
 * Drives the real APIService against Angular's HTTP testing backend and checks which requests
 * leave it and what the caller receives. A typical test starts a call with listen(), picks up the
 * request with next() or expectOne, answers it by hand and lets promises settle before looking
 * further. The main path is a 401 with token_not_valid, then a refresh, then a repeat of the call;
 * if the refresh fails, an alert is shown and the call ends as expired. Stored tokens, recorded
 * alerts and the HTTP controller are set up anew for each test.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { APIRoutes } from '../config/api-routes';
import { ROOT_ALERTS } from '../ionic/root-overlays';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../native/key-value-store/key-value-store.testing';
import { APIService } from './api.service';
import { HelpersService } from './helpers.service';
import { isSessionExpired } from './session-expired.error';

const ROOT = environment.domain;
const REFRESH_URL = `${ROOT}/es/api/v4/accounts/refresh/`;
/**
 * A timer task runs after the promise callbacks already queued and those they queue, so such steps
 * between two requests are finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

interface Outcome {
  values: unknown[];
  errors: unknown[];
}

/**
 * Subscribing is what sends the request. Both lists are filled as answers arrive, so a test can
 * hold the outcome and read it later; an error is recorded instead of being thrown as unhandled.
 */
function listen(call: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], errors: [] };
  call.subscribe({ next: (v) => outcome.values.push(v), error: (e) => outcome.errors.push(e) });
  return outcome;
}

describe('APIService', () => {
  let api: APIService;
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;
  let dismissLoading: ReturnType<typeof vi.fn>;
  let alerts: { header?: string; message?: string; buttons?: unknown[]; backdropDismiss?: boolean }[];
  // Set anew by each created alert, so it closes the latest one.
  let closeAlert: () => void;

  beforeEach(() => {
    store = new MemoryKeyValueStore({ 'X-Auth-Token': 'old-access', 'Refresh-X-Auth-Token': 'the-refresh' });
    dismissLoading = vi.fn(async () => undefined);
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: store },
        { provide: HelpersService, useValue: { dismissLoading } },
        {
          provide: ROOT_ALERTS,
          useValue: {
            create: async (options: (typeof alerts)[number]) => {
              alerts.push(options);
              // Stays pending until closeAlert runs, so an alert counts as open for as long as a
              // test wants.
              const dismissed = new Promise<void>((resolve) => (closeAlert = resolve));
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
    api = TestBed.inject(APIService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so each request a test causes must be picked up,
  // even when its answer does not matter.
  afterEach(() => http.verify());

  async function next(): Promise<TestRequest> {
    await settle();
    // match takes the requests it returns off the controller's list, so the same request is not
    // found twice. With two calls in flight the length check fails; such tests use expectOne by
    // address.
    const open = http.match(() => true);
    expect(open).toHaveLength(1);
    return open[0];
  }

  describe('headers per operation', () => {
    // Expected header values; null means that the header is absent, which leaves the content type
    // to be derived from the body.
    const json = { accept: 'application/json', type: 'application/json' };
    const none = { accept: null, type: null };
    // Calls named with Token carry the stored bearer, postForm and getForm none. The JSON headers
    // are expected for reads and deletes with a token, and no explicit ones for writes, so that a
    // form body can get its own type.
    it.each([
      { op: 'getFormToken', call: (a: APIService) => a.getFormToken('/p/'), verb: 'GET', url: `${ROOT}/p/`, bearer: true, ...json },
      { op: 'getFormToken absolute', call: (a: APIService) => a.getFormToken(`${ROOT}/next?page=2`, true), verb: 'GET', url: `${ROOT}/next?page=2`, bearer: true, ...json },
      { op: 'getPageToken', call: (a: APIService) => a.getPageToken(`${ROOT}/p?page=3`), verb: 'GET', url: `${ROOT}/p?page=3`, bearer: true, ...json },
      { op: 'deleteToken', call: (a: APIService) => a.deleteToken('/d/5'), verb: 'DELETE', url: `${ROOT}/d/5`, bearer: true, ...json },
      { op: 'postFormToken', call: (a: APIService) => a.postFormToken(new FormData(), '/w/'), verb: 'POST', url: `${ROOT}/w/`, bearer: true, ...none },
      { op: 'putFormToken', call: (a: APIService) => a.putFormToken({ status: 1 }, '/w/'), verb: 'PUT', url: `${ROOT}/w/`, bearer: true, ...none },
      { op: 'patchToken', call: (a: APIService) => a.patchToken(new FormData(), '/w/'), verb: 'PATCH', url: `${ROOT}/w/`, bearer: true, ...none },
      { op: 'postForm', call: (a: APIService) => a.postForm(new FormData(), '/login/'), verb: 'POST', url: `${ROOT}/login/`, bearer: false, ...none },
      { op: 'getForm', call: (a: APIService) => a.getForm('/types/'), verb: 'GET', url: `${ROOT}/types/`, bearer: false, ...none },
    ])('$op: $verb with bearer=$bearer, Accept=$accept', async ({ call, verb, url, bearer, accept, type }) => {
      const outcome = listen(call(api));
      const req = await next();
      expect(req.request.method).toBe(verb);
      expect(req.request.urlWithParams).toBe(url);
      expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer old-access' : null);
      expect(req.request.headers.get('Accept')).toBe(accept);
      expect(req.request.headers.get('Content-Type')).toBe(type);
      req.flush({ ok: 1 });
      expect(outcome.values).toEqual([{ ok: 1 }]);
    });

    it('sends a multipart body and a JSON body unchanged, with no content type of its own', async () => {
      const form = new FormData();
      form.append('a', '1');
      listen(api.postFormToken(form, '/w/'));
      const multipart = await next();
      expect(multipart.request.body).toBe(form);
      // Null means Angular names no type for FormData; the browser then adds multipart/form-data
      // with the boundary it generated. A type set by hand would lack that boundary.
      expect(multipart.request.detectContentTypeHeader()).toBeNull();
      multipart.flush({});

      listen(api.postFormToken({ a: 1 }, '/w/'));
      const record = await next();
      expect(record.request.body).toEqual({ a: 1 });
      // A plain object is given its JSON type by Angular when sent, so a write needs no header for
      // it.
      expect(record.request.detectContentTypeHeader()).toBe('application/json');
      record.flush({});
    });
  });

  describe('token rule', () => {
    // A refresh needs both the status 401 and an object body whose code is token_not_valid. The
    // same text as a bare string, the same code with a 403, or another code with a 401 goes to the
    // caller instead.
    it.each([
      { status: 401, body: { code: 'token_not_valid' }, refreshes: true },
      { status: 401, body: { code: 'user_inactive' }, refreshes: false },
      { status: 401, body: null, refreshes: false },
      { status: 401, body: 'token_not_valid', refreshes: false },
      { status: 403, body: { code: 'token_not_valid' }, refreshes: false },
      { status: 500, body: { detail: 'boom' }, refreshes: false },
      { status: 0, body: null, refreshes: false },
    ])('a $status with body $body refreshes: $refreshes', async ({ status, body, refreshes }) => {
      const outcome = listen(api.getFormToken('/p/'));
      (await next()).flush(body, { status, statusText: 'x' });
      await settle();
      if (!refreshes) {
        http.expectNone(REFRESH_URL);
        expect(outcome.errors).toHaveLength(1);
        const failure = outcome.errors[0] as HttpErrorResponse;
        expect(failure.status).toBe(status);
        expect(failure.error).toEqual(body);
        return;
      }
      const refresh = http.expectOne(REFRESH_URL);
      expect(refresh.request.method).toBe('POST');
      expect(refresh.request.body).toEqual({ refresh: 'the-refresh' });
      // The refresh goes out without the refused access token; its body carries the refresh token
      // instead.
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      // The answer also offers a refresh token, which is not stored: the check at the end finds
      // the old one.
      refresh.flush({ access: 'new-access', refresh: 'ignored' });
      const repeat = await next();
      expect(repeat.request.method).toBe('GET');
      expect(repeat.request.url).toBe(`${ROOT}/p/`);
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer new-access');
      repeat.flush({ second: true });
      // The first 401 stays hidden: the caller sees one value, from the repeat, and no error.
      expect(outcome).toEqual({ values: [{ second: true }], errors: [] });
      expect(store.stored('X-Auth-Token')).toBe('new-access');
      expect(store.stored('Refresh-X-Auth-Token')).toBe('the-refresh');
    });

    it.each([
      { op: 'PUT', call: (a: APIService, b: unknown) => a.putFormToken(b as object, '/r/9/'), url: `${ROOT}/r/9/` },
      { op: 'PATCH', call: (a: APIService, b: unknown) => a.patchToken(b as object, '/v/4/'), url: `${ROOT}/v/4/` },
      { op: 'DELETE', call: (a: APIService) => a.deleteToken('/d/4'), url: `${ROOT}/d/4` },
      { op: 'POST', call: (a: APIService, b: unknown) => a.postFormToken(b as object, '/abs/'), url: `${ROOT}/abs/` },
    ])('repeats a $op from its own record: same verb, URL and body', async ({ op, call, url }) => {
      const body = op === 'DELETE' ? null : { status: 2 };
      const outcome = listen(call(api, body));
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectOne(REFRESH_URL).flush({ access: 'new-access' });
      const repeat = await next();
      expect(repeat.request.method).toBe(op);
      expect(repeat.request.urlWithParams).toBe(url);
      expect(repeat.request.body).toEqual(body);
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer new-access');
      repeat.flush({ done: op });
      expect(outcome.values).toEqual([{ done: op }]);
    });

    it('hands a second "token_not_valid" to the caller without a second refresh', async () => {
      const outcome = listen(api.getFormToken('/p/'));
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectOne(REFRESH_URL).flush({ access: 'new-access' });
      // The repeat is refused too. A call refreshes at most once, so this failure ends it and no
      // loop can form.
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectNone(REFRESH_URL);
      expect((outcome.errors[0] as HttpErrorResponse).error).toEqual({ code: 'token_not_valid' });
    });

    it('repeats a token-less post without a token; getForm never refreshes', async () => {
      const form = new FormData();
      listen(api.postForm(form, APIRoutes.LOGIN_DEFAULT));
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectOne(REFRESH_URL).flush({ access: 'new-access' });
      // The refresh has answered with a new token, but a call that began without one is repeated
      // without one, with the same form object.
      const repeat = await next();
      expect(repeat.request.headers.has('Authorization')).toBe(false);
      expect(repeat.request.body).toBe(form);
      repeat.flush({});

      for (const call of [api.getForm('/t/')]) {
        const outcome = listen(call);
        (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
        await settle();
        http.expectNone(REFRESH_URL);
        expect(outcome.errors).toHaveLength(1);
      }
    });

    // Four ways for a refresh to fail, with one expected end. An empty access text counts as no
    // token, so it is neither stored nor used for a repeat.
    it.each([
      { case: 'refresh answered 401', answer: (r: TestRequest) => r.flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' }) },
      { case: 'refresh answered without access', answer: (r: TestRequest) => r.flush({ detail: 'no' }) },
      { case: 'refresh answered with an empty access', answer: (r: TestRequest) => r.flush({ access: '' }) },
      { case: 'no answer at all', answer: (r: TestRequest) => r.error(new ProgressEvent('error')) },
    ])('$case: closes the overlay, shows the session-expired alert and ends the call as expired', async ({ answer }) => {
      const outcome = listen(api.getFormToken('/p/'));
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      answer(http.expectOne(REFRESH_URL));
      await settle();
      expect(dismissLoading).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(1);
      // No translations are loaded in this test, so the translate service returns the keys
      // themselves.
      expect(alerts[0]).toMatchObject({ header: 'EXCUSE_MSG', message: 'SESSION_HAS_EXPIRED', backdropDismiss: false });
      expect(alerts[0].buttons).toEqual([{ text: 'BTN_OKAY', role: 'cancel' }]);
      expect(outcome.values).toEqual([]);
      expect(outcome.errors).toHaveLength(1);
      // The caller gets a session-expired error in place of the 401, so it can tell this end from
      // an ordinary failure.
      expect(isSessionExpired(outcome.errors[0])).toBe(true);
      expect(store.stored('X-Auth-Token')).toBe('old-access');
      expect(store.stored('Refresh-X-Auth-Token')).toBe('the-refresh');
    });

    it('gives two calls that expire together each their own refresh and repeat', async () => {
      const first = listen(api.getFormToken('/a/'));
      const second = listen(api.postFormToken({ b: 2 }, '/b/'));
      await settle();
      http.expectOne(`${ROOT}/a/`).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      http.expectOne(`${ROOT}/b/`).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      // Two calls refused together are not merged: each has sent a refresh of its own.
      const refreshes = http.match(REFRESH_URL);
      expect(refreshes).toHaveLength(2);
      refreshes[0].flush({ access: 'n1' });
      refreshes[1].flush({ access: 'n2' });
      await settle();
      const a = http.expectOne(`${ROOT}/a/`);
      const b = http.expectOne(`${ROOT}/b/`);
      // Each repeat keeps its own verb and body, so the two calls do not mix their records.
      expect(a.request.method).toBe('GET');
      expect(b.request.method).toBe('POST');
      expect(b.request.body).toEqual({ b: 2 });
      a.flush('A');
      b.flush('B');
      expect(first.values).toEqual(['A']);
      expect(second.values).toEqual(['B']);
    });

    it('still sends an authorised call with no token stored, then refreshes on "token_not_valid"', async () => {
      store.data.delete('X-Auth-Token');
      store.data.delete('Refresh-X-Auth-Token');
      listen(api.getFormToken('/p/'));
      const req = await next();
      // A missing token becomes an empty text after the scheme, and the call still goes out; the
      // refusal in the answer then starts the refresh.
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
      req.flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      const refresh = http.expectOne(REFRESH_URL);
      expect(refresh.request.body).toEqual({ refresh: null });
      refresh.flush({ detail: 'bad' }, { status: 401, statusText: 'x' });
      await settle();
      expect(alerts).toHaveLength(1);
    });
  });

  describe('calls that expire together', () => {
    const paths = ['/a/', '/b/', '/c/'];

    async function expireAll(): Promise<Outcome[]> {
      const outcomes = paths.map((p) => listen(api.getFormToken(p)));
      await settle();
      // All three are refused before any promise callback runs, so their expiries overlap. On
      // return the three refresh requests are still open, and the test has to answer them.
      paths.forEach((p) => http.expectOne(`${ROOT}${p}`).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' }));
      await settle();
      return outcomes;
    }

    it('three refused calls are each repeated once with a refreshed token', async () => {
      const outcomes = await expireAll();
      const refreshes = http.match(REFRESH_URL);
      expect(refreshes).toHaveLength(3);
      refreshes.forEach((r, i) => r.flush({ access: `new-${i}` }));
      await settle();
      for (const [i, p] of paths.entries()) {
        const repeat = http.expectOne(`${ROOT}${p}`);
        // Accepts new-0, new-1 or new-2, so a repeat is not tied to the token of its own refresh.
        expect(repeat.request.headers.get('Authorization')).toMatch(/^Bearer new-\d$/);
        // Answered with the index, so the call to /b/ must end with the value 1 and a swapped
        // answer would show.
        repeat.flush(i);
      }
      expect(outcomes.map((o) => o.values)).toEqual([[0], [1], [2]]);
    });

    it('a refresh failing for all three shows one alert and ends each caller as expired', async () => {
      const outcomes = await expireAll();
      http.match(REFRESH_URL).forEach((r) => r.flush({ detail: 'no' }, { status: 401, statusText: 'x' }));
      await settle();
      // One alert for three failures: while it is open, the other expiries do not add another.
      expect(alerts).toHaveLength(1);
      for (const outcome of outcomes) {
        expect(outcome.values).toEqual([]);
        expect(outcome.errors.map(isSessionExpired)).toEqual([true]);
      }

      // Once that alert is closed, a later expiry may show it again.
      closeAlert();
      // Gives the service time to notice the dismissal; without this step the next expiry could
      // still count the alert as open.
      await settle();
      listen(api.getFormToken('/d/'));
      (await next()).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectOne(REFRESH_URL).flush({});
      await settle();
      expect(alerts).toHaveLength(2);
    });

    it('an alert whose code cannot load is logged, ends nothing else, and a later expiry tries it again', async () => {
      const failing = vi.fn(async () => {
        throw new Error('chunk failed');
      });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const alertsCtrl = TestBed.inject(ROOT_ALERTS) as unknown as { create: unknown };
      const working = alertsCtrl.create;
      // The service was given this same object, so replacing create here changes what it calls.
      alertsCtrl.create = failing;
      // The failure is logged and not passed on, so a caller waiting here is not stopped by an
      // alert that could not be shown.
      await expect(api.tokenExpired()).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalledWith('Session-expired alert', expect.any(Error));
      alertsCtrl.create = working;
      void api.tokenExpired();
      await settle();
      expect(alerts).toHaveLength(1);
      logged.mockRestore();
    });
  });

  describe('absolute links', () => {
    // The origin of the link is replaced by the API's while path and query stay, so /x/ with a=1
    // and b=2 keeps both values and the bearer goes to the API origin whatever host the link
    // names.
    it.each([
      { link: 'https://evil.test:8443/es/api/v4/notifications/my-notifications/?page=2', sent: `${ROOT}/es/api/v4/notifications/my-notifications/?page=2` },
      { link: 'http://localhost:3001/x/?a=1&b=2', sent: `${ROOT}/x/?a=1&b=2` },
      { link: `${ROOT}/same/?page=3`, sent: `${ROOT}/same/?page=3` },
    ])('$link is followed on the API origin with the bearer', async ({ link, sent }) => {
      listen(api.getFormToken(link, true));
      const req = await next();
      expect(req.request.urlWithParams).toBe(sent);
      expect(req.request.headers.get('Authorization')).toBe('Bearer old-access');
      req.flush({});
      listen(api.getPageToken(link));
      (await next()).flush({});
    });
  });

  it('never writes tokens or bodies to the debug console when a write fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const form = new FormData();
    form.append('password', 'secret-pass');
    listen(api.postFormToken(form, '/w/?x=1'));
    (await next()).flush({ detail: 'no' }, { status: 400, statusText: 'x' });
    // Joins the arguments of each console.error call into one text, so a token or password passed
    // as text in a later argument is found too.
    const written = log.mock.calls.flat().map(String).join(' ');
    expect(written).not.toContain('old-access');
    expect(written).not.toContain('secret-pass');
    log.mockRestore();
  });
});
