/*
 * Checks the form rules with plain values, then drives ProfilePage from code without rendering its
 * template. The auth stub supplies the session and collects stored profiles, the tools stub
 * collects toasts and alerts, and HttpTestingController holds each request until the test answers
 * it. A page test creates the page, answers the badge request, changes a field or picks a picture,
 * and awaits settle() so that the request is out before it is expected. The promise of the save or
 * upload is awaited only after its answer is flushed, since it cannot finish earlier.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { environment } from '../../../../environments/environment';
import { UserCode } from '../../../core/auth/user-profile.model';
import { AuthStub, ToolsStub, configurePageTest, partsOf, profileFixture, settle } from '../my-profile.testing';
import { emailRule, numberRule, profileSaveParts, sellerCodeFor } from './profile-form';
import { ProfilePage } from './profile.page';

/**
 * Saving, uploading and reading back share this address, so where two kinds can occur the method
 * tells them apart.
 */
const PROFILE_URL = `${environment.domain}/es/api/v4/accounts/my-profile/`;
/**
 * Ends in the agent id 101, then the team id 21, the order in which the page passes them on.
 */
const QUARTILE_URL = `${environment.domain}/es/api/v4/charts/indicators/my_quartile/101/21/`;

describe('profile form rules', () => {
  // The domain needs a dot and a last label of two or more letters: "mervant" has no dot, "c" is
  // one letter short, and "c0" ends in a digit. Empty and null pass because the field is optional.
  it.each([
    ['', true],
    [null, true],
    ['ana@mervant.co', true],
    ['Ana.Perez+x@sub-domain.mervant.test', true],
    ['ana@[192.168.0.1]', true],
    ['ana @mervant.co', false],
    ['ana@mervant', false],
    ['ana@mervant.c', false],
    ['ana@mervant.c0', false],
    ['anamervant.co', false],
  ])('e-mail %j passes: %s', (value, passes) => {
    expect(emailRule(new FormControl(value)) === null).toBe(passes);
  });

  // Only a minus may lead, so "+57…" fails, as do blanks and brackets. "1,234,567" passes as one
  // digit and two groups of three; "12." fails because a dot must be followed by digits.
  it.each([
    ['', true],
    [null, true],
    ['3105550101', true],
    ['-12.5', true],
    ['1,234,567', true],
    ['+573105550101', false],
    ['a310', false],
    ['(310) 555', false],
    ['310 555 0101', false],
    ['12.', false],
  ])('phone %j passes: %s', (value, passes) => {
    expect(numberRule(new FormControl(value)) === null).toBe(passes);
  });

  // Organisation 3 has two codes and is not first in the list, so both the search by id and the
  // choice of the first match are tested.
  const codes: UserCode[] = [
    { organization_id: 4, cod_user: 'S-1' },
    { organization_id: 3, cod_user: 'V-first' },
    { organization_id: 3, cod_user: 'V-second' },
  ];
  // Ids are compared as text, so 3 and "3" match on either side; the cast lets a text id into the
  // typed list.
  it.each([
    ['the first code of the organisation', codes, 3, 'V-first'],
    ['a text id equal to the number', codes, '3', 'V-first'],
    ['a text organisation id in the codes', [{ organization_id: '3', cod_user: 'T' }] as unknown as UserCode[], 3, 'T'],
    ['no code for the organisation', codes, 9, ''],
    ['no codes at all', undefined, 3, ''],
    ['no organisation in the session', codes, null, ''],
  ])('seller code: %s', (_case, list, organization, expected) => {
    expect(sellerCodeFor(list, organization)).toBe(expected);
  });

  const stored = profileFixture();
  // Equals the stored values, with the code equal to the remembered "V-1010" passed below. An
  // empty patch therefore gives null, and each patched field is the only difference.
  const same = { email: stored.email, mobile_phone: stored.mobile_phone, bio: stored.bio, code: 'V-1010' };
  it.each([
    ['nothing changed', {}, null],
    ['only the e-mail', { email: 'new@mervant.test' }, [['user_id', '11'], ['email', 'new@mervant.test']]],
    [
      'every value, in the back end order',
      { email: 'n@m.co', mobile_phone: '300', bio: 'x', code: 'V-2' },
      [['user_id', '11'], ['mobile_phone', '300'], ['bio', 'x'], ['cod_user', 'V-2'], ['organization_id', '3'], ['email', 'n@m.co']],
    ],
    ['an emptied phone, sent as the empty text', { mobile_phone: '' }, [['user_id', '11'], ['mobile_phone', '']]],
  ])('save parts when %s', (_case, patch, expected) => {
    expect(profileSaveParts(stored, 'V-1010', { ...same, ...patch }, 3)).toEqual(expected);
  });

  it('a missing stored bio counts as changed against the empty field', () => {
    const noBio = profileFixture({ bio: null });
    // The comparison is strict, so null and '' differ and the bio is sent as the empty text.
    expect(profileSaveParts(noBio, 'V-1010', { ...same, bio: '' }, 3)).toEqual([['user_id', '11'], ['bio', '']]);
  });
});

describe('ProfilePage', () => {
  let http: HttpTestingController;
  let tools: ToolsStub;
  let auth: AuthStub;

  // Nothing renders the page, so ngOnInit does not run and load() is called here. It returns with
  // the form filled but the badge request still open, because load() does not wait for it; each
  // test must answer that request or the check in afterEach fails.
  async function createPage(): Promise<ProfilePage> {
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    const created = page.load();
    await settle();
    await created;
    return page;
  }

  /** Answers the quartile request that every page creation starts. */
  function answerQuartile(fail = false): void {
    const request = http.expectOne(QUARTILE_URL);
    if (fail) {
      request.flush({ detail: 'no' }, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush({ data: { quartile_image: 'http://img/q2.svg' } });
    }
  }

  beforeEach(() => {
    ({ tools, auth } = configurePageTest());
    // Must be set before a page is created, since load() reads it once; a test with other stored
    // values replaces it first.
    auth.profile = profileFixture();
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent but never answered, which also catches an unexpected
    // second save.
    http.verify();
    vi.restoreAllMocks();
  });

  it('fills the form from the stored profile and shows the badge', async () => {
    // A text id still finds the code "V-1010", and the form shows it.
    auth.company = '3';
    const page = await createPage();
    answerQuartile();
    // Lets the page take over the flushed badge before the signal is read.
    await settle();
    expect(page.form.getRawValue()).toEqual({
      email: 'ana.perez@mervant.test',
      mobile_phone: '3105550101',
      bio: 'Asesora comercial.',
      code: 'V-1010',
    });
    expect(page.quartile()?.quartile_image).toBe('http://img/q2.svg');
  });

  it('a failed badge request leaves no badge and shows nothing', async () => {
    const page = await createPage();
    answerQuartile(true);
    await settle();
    // getQuartile() catches the failure itself and only logs it, so the signal keeps its initial
    // undefined.
    expect(page.quartile()).toBeUndefined();
    expect(tools.shown).toEqual([]);
  });

  it.each([
    ['a stored phone starting with "+"', { mobile_phone: '+573105550101' }],
    ['a stored e-mail that breaks the rule', { email: 'ana@mervant' }],
  ])('%s keeps the form invalid from the start, with no message until touched', async (_case, patch) => {
    auth.profile = profileFixture(patch);
    const page = await createPage();
    answerQuartile();
    expect(page.form.invalid).toBe(true);
    // Filling the form from code validates it but marks no control touched or dirty.
    expect(page.form.touched || page.form.dirty).toBe(false);
  });

  it('saves a changed e-mail, stores the answer and says so', async () => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.email.setValue('nueva@mervant.test');

    const saving = page.update();
    await settle();
    const request = http.expectOne(PROFILE_URL);
    expect(request.request.method).toBe('PUT');
    expect(partsOf(request.request.body)).toEqual([
      ['user_id', '11'],
      ['email', 'nueva@mervant.test'],
    ]);
    // Picture and first name differ here from the stored profile: the page takes only phone, bio,
    // codes and e-mail from the answer and keeps the rest, as the checks below show.
    request.flush([{ data: { ...profileFixture(), email: 'nueva@mervant.test', picture: 'ignored', first_name: 'IGNORED' } }]);
    await saving;

    expect(tools.shown).toEqual(['info:SUCCESS_UPDATE_PROFILE']);
    expect(auth.stored).toHaveLength(1);
    expect(auth.stored[0].email).toBe('nueva@mervant.test');
    expect(auth.stored[0].first_name).toBe('ANA MARIA');
    expect(auth.stored[0].picture).toBeNull();
    expect(page.saving.busy()).toBe(false);
  });

  it('a second "SAVE" while the first runs shows LOADER_IN_PROCESS and sends nothing', async () => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.bio.setValue('Nueva bio');
    const first = page.update();
    await settle();
    // Can be awaited although the first save is still open: the guard refuses the second call,
    // shows the toast and returns without sending. It must not release the guard that the first
    // call holds.
    await page.update();
    expect(tools.shown).toEqual(['info:LOADER_IN_PROCESS']);
    // Collects every matching request, so the count proves that only one went out.
    const requests = http.match(PROFILE_URL);
    expect(requests).toHaveLength(1);
    requests[0].flush([{ data: { ...profileFixture(), bio: 'Nueva bio' } }]);
    await first;
    expect(tools.shown).toEqual(['info:LOADER_IN_PROCESS', 'info:SUCCESS_UPDATE_PROFILE']);
  });

  it('with nothing changed it shows the already-registered alert and sends nothing', async () => {
    const page = await createPage();
    answerQuartile();
    // The untouched form equals the stored profile, so there are no parts to send and the alert
    // comes instead.
    await page.update();
    http.expectNone(PROFILE_URL);
    expect(tools.shown).toEqual(['alert:EMAIL_AND_PHONE_ALREADY_REGISTERED']);
    expect(page.saving.busy()).toBe(false);
  });

  it('after saving a new seller code, saving again without changes sends nothing', async () => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.code.setValue('V-2222');
    const saving = page.update();
    await settle();
    const request = http.expectOne(PROFILE_URL);
    expect(partsOf(request.request.body)).toEqual([
      ['user_id', '11'],
      ['cod_user', 'V-2222'],
      ['organization_id', '3'],
    ]);
    // The remembered code is taken from these codes. It becomes "V-2222", equal to the field, so
    // the second update() finds no change; with the old "V-1010" remembered it would send again.
    request.flush([{ data: { ...profileFixture(), codes: [{ organization_id: 3, cod_user: 'V-2222' }] } }]);
    await saving;

    await page.update();
    http.expectNone(PROFILE_URL);
    expect(tools.shown).toEqual(['info:SUCCESS_UPDATE_PROFILE', 'alert:EMAIL_AND_PHONE_ALREADY_REGISTERED']);
  });

  it.each([
    ['a field error', 400, { message: { email: ['Ya existe'] } }],
    ['a server error', 500, { detail: 'boom' }],
    ['no connection', 0, null],
  ])('a failed save (%s) shows FAIL_UPDATE_PROFILE and keeps profile and fields', async (_case, status, body) => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.email.setValue('otra@mervant.test');
    const saving = page.update();
    await settle();
    const request = http.expectOne(PROFILE_URL);
    if (status === 0) {
      // A lost connection has no response to flush; error() reports it as a failure with status 0.
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(body, { status, statusText: 'Error' });
    }
    await saving;
    expect(tools.shown).toEqual(['error:FAIL_UPDATE_PROFILE']);
    expect(auth.stored).toEqual([]);
    // The profile changes only after a successful answer, while the field keeps the typed address
    // so the user can try again.
    expect(page.profile()?.email).toBe('ana.perez@mervant.test');
    expect(page.form.controls.email.value).toBe('otra@mervant.test');
    expect(page.saving.busy()).toBe(false);
  });

  it('a 2xx answer without a profile is a save: the profile is read again and stored', async () => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.email.setValue('otra@mervant.test');
    const saving = page.update();
    await settle();
    const save = http.expectOne((r) => r.url === PROFILE_URL && r.method === 'PUT');
    save.flush({});
    // The second request is sent only once the page has handled the empty answer.
    await settle();
    const read = http.expectOne((r) => r.url === PROFILE_URL && r.method === 'GET');
    read.flush([{ data: { ...profileFixture(), email: 'otra@mervant.test' } }]);
    await saving;
    expect(tools.shown).toEqual(['info:SUCCESS_UPDATE_PROFILE']);
    expect(auth.stored.at(-1)?.email).toBe('otra@mervant.test');
    expect(page.saving.busy()).toBe(false);
  });

  it('a save dropped because the session expired ends quietly', async () => {
    const page = await createPage();
    answerQuartile();
    page.form.controls.email.setValue('otra@mervant.test');
    const saving = page.update();
    await settle();
    http.expectOne(PROFILE_URL).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
    await settle();
    // Answers whatever requests the 401 may have set off with a 401 too; match() also accepts
    // none. The save then ends as an expired session, for which the page shows no toast.
    http.match(() => true).forEach((r) => r.flush({ detail: 'no' }, { status: 401, statusText: 'x' }));
    await saving;
    expect(tools.shown).toEqual([]);
    expect(page.saving.busy()).toBe(false);
  });

  it('uploads a picked picture as the file part, then user_id, and stores the new picture', async () => {
    const page = await createPage();
    answerQuartile();
    // Registers the file under the address the page will read it from.
    tools.files.set('file:///data/1700.jpg', { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), name: '1700.jpg' });

    const uploading = page.uploadAvatar({ name: '1700.jpg', filePath: 'file:///data/1700.jpg', path: 'web://1700.jpg' });
    // Already true without settling, because the flag is set before the first await in
    // uploadAvatar().
    expect(page.uploading()).toBe(true);
    await settle();
    const request = http.expectOne(PROFILE_URL);
    expect(request.request.method).toBe('PUT');
    expect(partsOf(request.request.body)).toEqual([
      ['picture', 'file:1700.jpg'],
      ['user_id', '11'],
    ]);
    // Only the picture is taken from this answer; the differing e-mail must not reach the profile.
    request.flush([{ data: { ...profileFixture(), picture: 'http://img/new.jpg', email: 'server-side@x.co' } }]);
    await uploading;

    expect(page.profile()?.picture).toBe('http://img/new.jpg');
    expect(page.profile()?.email).toBe('ana.perez@mervant.test');
    expect(auth.stored[0].picture).toBe('http://img/new.jpg');
    expect(page.uploading()).toBe(false);
    expect(tools.shown).toEqual([]);
  });

  it('in a browser the picture is named after the picked copy, not the object address', async () => {
    const page = await createPage();
    answerQuartile();
    // The last segment of an object address is an id without an extension, and the stub returns it
    // as the read name. For "blob:" addresses the page uses the picked image's own name, here
    // "1700000000000.jpg".
    const address = 'blob:http://localhost:4300/5b0e7c1a-2f4d-4a51-9a77-0c1f2e3d4b5a';
    tools.files.set(address, { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), name: '5b0e7c1a-2f4d-4a51-9a77-0c1f2e3d4b5a' });

    const uploading = page.uploadAvatar({ name: '1700000000000.jpg', filePath: address, path: address });
    await settle();
    const request = http.expectOne(PROFILE_URL);
    expect(partsOf(request.request.body)[0]).toEqual(['picture', 'file:1700000000000.jpg']);
    request.flush([{ data: { ...profileFixture(), picture: 'http://img/new.jpg' } }]);
    await uploading;
  });

  // Without a registered file the read fails before anything is sent, so there is no request to
  // answer; with one, the upload itself is refused with 413. Both end in the same toast, with the
  // flag cleared.
  it.each([
    ['the file cannot be read', false],
    ['the upload fails', true],
  ])('when %s it shows FAIL_UPLOAD_IMG and keeps the old picture', async (_case, readable) => {
    const page = await createPage();
    answerQuartile();
    if (readable) {
      tools.files.set('file:///data/1.jpg', { blob: new Blob(['x'], { type: 'image/jpeg' }), name: '1.jpg' });
    }
    const uploading = page.uploadAvatar({ name: '1.jpg', filePath: 'file:///data/1.jpg', path: '' });
    await settle();
    if (readable) {
      http.expectOne(PROFILE_URL).flush({ detail: 'too big' }, { status: 413, statusText: 'Too Large' });
    }
    await uploading;
    expect(tools.shown).toEqual(['error:FAIL_UPLOAD_IMG']);
    expect(page.profile()?.picture).toBeNull();
    expect(auth.stored).toEqual([]);
    expect(page.uploading()).toBe(false);
  });
});
