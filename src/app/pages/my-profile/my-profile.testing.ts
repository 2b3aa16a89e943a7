/*
 * Supplies the shared test setup of the profile area's pages. `configurePageTest` replaces session
 * and feedback with recording stubs but keeps the access layer real over Angular's HTTP testing
 * back end, so specs can check the actual requests. A spec sets the stub's fields, starts an
 * action on the page, calls `settle` until the request is queued, answers it and then reads what
 * the stubs recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AuthService } from '../../core/auth/auth.service';
import { UserProfile } from '../../core/auth/user-profile.model';
import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/native/key-value-store/key-value-store.testing';
import { HelpersService, ImageValue } from '../../core/services/helpers.service';

/** What the screens showed through the feedback functions, in order: "kind:key". */
export class ToolsStub {
  readonly shown: string[] = [];
  /**
   * Files that `convertImgBlob` can find, by path. A spec fills this first; an unlisted path
   * rejects, which also serves to play an unreadable image.
   */
  readonly files = new Map<string, ImageValue>();
  async presentToastInfo(key: string): Promise<void> {
    this.shown.push(`info:${key}`);
  }
  async presentToastError(key: string): Promise<void> {
    this.shown.push(`error:${key}`);
  }
  async presentAlert(key: string): Promise<void> {
    this.shown.push(`alert:${key}`);
  }
  /**
   * Leaves no entry in `shown`, so specs that compare the whole list need not expect it.
   */
  async dismissLoading(): Promise<void> {}
  validateAllFormFields(form: { markAllAsTouched(): void }): void {
    form.markAllAsTouched();
  }
  async convertImgBlob(filePath: string): Promise<ImageValue> {
    const file = this.files.get(filePath);
    if (!file) {
      throw new Error(`No file ${filePath}`);
    }
    return file;
  }
}

/** The stored session the pages read; `set_profile` records what it was given. */
export class AuthStub {
  profile: UserProfile | null = null;
  team: number | null = 21;
  agent: number | null = 101;
  company: number | string | null = 3;
  readonly stored: UserProfile[] = [];
  /**
   * Returns a deep copy, as a read from storage would, so a page that edits its profile does not
   * change the stub's. With `profile` left null it answers null, the case of nobody signed in.
   */
  async get_profile(): Promise<UserProfile | null> {
    return this.profile ? (JSON.parse(JSON.stringify(this.profile)) as UserProfile) : null;
  }
  async get_team(): Promise<number | null> {
    return this.team;
  }
  async get_agent(): Promise<number | null> {
    return this.agent;
  }
  async get_company(): Promise<number | string | null> {
    return this.company;
  }
  /**
   * Copies at the moment of the call, so later edits by the page do not alter what was recorded.
   */
  set_profile(profile: UserProfile): void {
    this.stored.push(JSON.parse(JSON.stringify(profile)) as UserProfile);
  }
}

/**
 * Builds a fresh, complete profile on each call. The patch is spread last and is shallow: passing
 * `current_agent` replaces the whole nested object, not single fields in it. Agent 101, team 21
 * and company 3 agree with the defaults of AuthStub and should be changed together.
 */
export function profileFixture(patch: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 11,
    first_name: 'ANA MARIA',
    last_name: 'PÉREZ',
    email: 'ana.perez@mervant.test',
    email_confirmed: true,
    mobile_phone: '3105550101',
    picture: null,
    bio: 'Asesora comercial.',
    user_id_number_1: '1010',
    codes: [{ organization_id: 3, cod_user: 'V-1010' }],
    agent_user: [],
    current_agent: {
      id: 101,
      is_active: true,
      is_boss: false,
      boss: null,
      organization_id: { id: 3, name: 'Mervant Demo' },
      role_id: { id: 2, name: 'Asesor comercial' },
      agent_has_teams: [],
      current_team: { id: 21, name: 'Equipo Norte', sales_channel: { id: 2, name: 'Canal Directo' }, zone: { id: 7, name: 'Zona Norte' } },
    },
    ...patch,
  };
}

/** Test bed with the real access layer over the HTTP testing back end, and stubs for session and feedback. */
export function configurePageTest(): { tools: ToolsStub; auth: AuthStub } {
  // Created before the module is configured, so the spec holds the very instances that the pages
  // get injected. Call this before the first `TestBed.inject`, since providers cannot be changed
  // after that.
  const tools = new ToolsStub();
  const auth = new AuthStub();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'access-1' }) },
      { provide: HelpersService, useValue: tools },
      { provide: AuthService, useValue: auth },
    ],
  });
  return { tools, auth };
}

/** Lets queued promise work (store reads, HTTP hand-offs) run; no time passes. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so a chain of up to about ten steps
  // gets through. Timers do not fire here; a longer chain would need more rounds.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

/** The parts of a multipart body, in order, as name and text (files as "file:<name>"). */
export function partsOf(body: unknown): [string, string][] {
  const out: [string, string][] = [];
  // A file is reduced to its name, which lets `toEqual` compare the whole body as plain text
  // pairs, order and repeated names included.
  (body as FormData).forEach((value, name) => out.push([name, typeof value === 'string' ? value : `file:${(value as File).name}`]));
  return out;
}
