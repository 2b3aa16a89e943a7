/*
 * Checks the password tab from its form rules to the request it sends and the message the user
 * sees. The page class is created without its template, so fields are set through the form and
 * results are read from signals, the recorded messages and the HTTP testing controller. Saves are
 * started without awaiting them, because they finish only after the spec has answered the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { AuthStub, ToolsStub, configurePageTest, partsOf, profileFixture, settle } from '../my-profile.testing';
import { PasswordPage } from './password.page';

/**
 * Built from the same environment value as the app, so the spec follows a change of domain.
 */
const PASSWORD_URL = `${environment.domain}/es/api/v4/accounts/change-password/`;

describe('PasswordPage', () => {
  let http: HttpTestingController;
  let tools: ToolsStub;
  let auth: AuthStub;

  beforeEach(() => {
    // The parentheses are needed: without them the opening brace would be read as a block, not as
    // destructuring.
    ({ tools, auth } = configurePageTest());
    auth.profile = profileFixture();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered or sent one it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  async function createPage(): Promise<PasswordPage> {
    // `inject` in the field initialisers works only inside an injection context, which a bare
    // `new` does not have.
    const page = TestBed.runInInjectionContext(() => new PasswordPage());
    page.ngOnInit();
    // `ngOnInit` starts a load without waiting for it; this second, awaited one makes sure
    // `currentUser` is set before the test goes on.
    await page.load();
    return page;
  }

  function errorsOf(page: PasswordPage): [string[], string[]] {
    // Only the error names are compared; a valid field has null errors, which become an empty
    // list.
    const keys = (name: 'password1' | 'password2') => Object.keys(page.form.controls[name].errors ?? {});
    return [keys('password1'), keys('password2')];
  }

  // The second row shows that a mismatch replaces `required` on the second field: "abc" against an
  // empty text leaves only MatchPassword. The comparison is exact, so case and a trailing blank
  // count, and "x" twice passes because there is no minimum length.
  it.each([
    ['both empty', '', '', [['required'], ['required']]],
    ['the second empty', 'abc', '', [[], ['MatchPassword']]],
    ['the first empty', '', 'abc', [['required'], ['MatchPassword']]],
    ['differing in case', 'Clave1', 'clave1', [[], ['MatchPassword']]],
    ['differing by a trailing blank', 'clave', 'clave ', [[], ['MatchPassword']]],
    ['a single character twice', 'x', 'x', [[], []]],
  ])('with %s the fields hold %j', async (_case, first, second, expected) => {
    const page = await createPage();
    page.form.setValue({ password1: first, password2: second });
    expect(errorsOf(page)).toEqual(expected);
  });

  // The mismatch error sits on the second field while the correction happens in the first. This
  // holds the rule that a change in either field checks the pair again and clears the old error.
  it('the second field typed first, then the first corrected to match, makes the form valid', async () => {
    const page = await createPage();
    page.form.controls.password2.setValue('Secreta9');
    page.form.controls.password1.setValue('Secreta');
    expect(page.form.invalid).toBe(true);
    page.form.controls.password1.setValue('Secreta9');
    expect(page.form.valid).toBe(true);
  });

  it('an invalid form marks both fields touched, shows CHECK_ERRORS_IN_FORM and sends nothing', async () => {
    const page = await createPage();
    // A new page has two empty fields, so the form is already invalid without any input.
    await page.save();
    http.expectNone(PASSWORD_URL);
    expect(tools.shown).toEqual(['error:CHECK_ERRORS_IN_FORM']);
    expect(page.form.controls.password1.touched && page.form.controls.password2.touched).toBe(true);
  });

  it('posts the password then user_id, says so, keeps the fields and never logs the body', async () => {
    const logged: unknown[] = [];
    // Covers the console levels the page might use, so moving a log call to another level would
    // not escape the check.
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const page = await createPage();
    page.form.setValue({ password1: 'Nueva#2024', password2: 'Nueva#2024' });
    const saving = page.save();
    // The request goes out only after some promise steps; without this `expectOne` would find
    // nothing yet.
    await settle();
    expect(page.saving.busy()).toBe(true);
    const request = http.expectOne(PASSWORD_URL);
    expect(request.request.method).toBe('POST');
    expect(partsOf(request.request.body)).toEqual([
      ['password', 'Nueva#2024'],
      ['user_id', '11'],
    ]);
    request.flush({ detail: 'ok' });
    await saving;
    expect(tools.shown).toEqual(['info:SUCCESS_UPDATE_PASSWORD']);
    expect(page.saving.busy()).toBe(false);
    expect(page.form.getRawValue()).toEqual({ password1: 'Nueva#2024', password2: 'Nueva#2024' });
    // Two checks are needed: this one finds the password in logged text, but a FormData turns into
    // "[object FormData]" as a string and would hide it, so the next line looks for the object
    // itself.
    expect(JSON.stringify(logged.map(String))).not.toContain('Nueva#2024');
    expect(logged.some((l) => l instanceof FormData)).toBe(false);
  });

  it.each([
    ['a refusal', 400],
    ['no connection', 0],
  ])('a failed change (%s) shows ERROR_OCCURRED and never the success text', async (_case, status) => {
    // Keeps the failure that the page logs outside production out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await createPage();
    page.form.setValue({ password1: 'abc', password2: 'abc' });
    const saving = page.save();
    await settle();
    const request = http.expectOne(PASSWORD_URL);
    // A lost connection has no response to flush; `error` with a ProgressEvent produces the status
    // 0 that Angular reports in that case.
    if (status === 0) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush({ message: { password: ['Muy corta'] } }, { status, statusText: 'Bad Request' });
    }
    await saving;
    expect(tools.shown).toEqual(['error:ERROR_OCCURRED']);
    expect(page.saving.busy()).toBe(false);
  });

  it('a second "SAVE" while the first runs shows LOADER_IN_PROCESS and sends nothing', async () => {
    const page = await createPage();
    page.form.setValue({ password1: 'abc', password2: 'abc' });
    const first = page.save();
    await settle();
    // Can be awaited at once, since a refused save returns without waiting for the running one.
    await page.save();
    // `match` returns the list of requests, so the count itself can be checked and the single one
    // answered afterwards.
    const requests = http.match(PASSWORD_URL);
    expect(requests).toHaveLength(1);
    requests[0].flush({});
    await first;
    expect(tools.shown).toEqual(['info:LOADER_IN_PROCESS', 'info:SUCCESS_UPDATE_PASSWORD']);
  });
});
