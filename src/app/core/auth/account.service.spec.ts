import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../native/key-value-store/key-value-store.testing';
import { AccountService } from './account.service';

const RESET_URL = `${environment.domain}/es/api/v4/accounts/password-reset/`;
const VERIFY_URL = `${environment.domain}/es/api/v4/accounts/verify-account/`;

describe('AccountService', () => {
  let http: HttpTestingController;
  let account: AccountService;

  beforeEach(() => {
    TestBed.configureTestingModule({ 
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    account = TestBed.inject(AccountService);
  });

  afterEach(() => http.verify());

  it.each([
    { answer: [{ email: 'ana@example.com' }], email: 'ana@example.com' },
    { answer: [], email: undefined },
    { answer: null, email: undefined },
    { answer: [null], email: undefined },
    { answer: [{ email: 42 }], email: undefined },
    { answer: { email: 'ana@example.com' }, email: undefined },
  ])('a provisional password answered $answer names $email', async ({ answer, email }) => {
    const sent = firstValueFrom(account.requestProvisionalPassword('1234'));
    const request = http.expectOne(RESET_URL);
    expect(request.request.method).toBe('POST');
    expect((request.request.body as FormData).get('identification')).toBe('1234');
    request.flush(answer);
    await expect(sent).resolves.toBe(email);
  });

  it.each([
    { answer: [{ id: 'CC', name: 'Cédula' }], count: 1 },
    { answer: { results: [] }, count: 0 },
    { answer: null, count: 0 },
  ])('document types answered $answer give $count', async ({ answer, count }) => {
    const types = firstValueFrom(account.documentTypes());
    http.expectOne({ method: 'GET', url: VERIFY_URL }).flush(answer);
    expect(await types).toHaveLength(count);
  });

  it('sends every activation field', async () => {
    const done = firstValueFrom(
      account.activate({ username: 'CC_1234', email: 'a@b.co', password1: 'Clave#123', password2: 'Clave#123' }),
    );
    const request = http.expectOne({ method: 'POST', url: VERIFY_URL });
    const body = request.request.body as FormData;
    expect(['username', 'email', 'password1', 'password2'].map((key) => body.get(key))).toEqual([
      'CC_1234',
      'a@b.co',
      'Clave#123',
      'Clave#123',
    ]);
    request.flush({});
    await done;
  });
});
