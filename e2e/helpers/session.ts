import { BrowserContext, Page, expect } from '@playwright/test';

import { DOCUMENT_TYPES, ProfileRecord, SEEDED_TOKENS, seed } from '../../dev-backend/fixtures/users';

/** Fixture users that have a token pair known to the stand-in back end. */
export type SeedUser = keyof typeof SEEDED_TOKENS;

export interface SessionOptions {
  /** Default "ana" (CC_1010, one agent, one team). */
  user?: SeedUser;
  /** Which agent record and which of its teams the session uses (default the first of each). */
  agentIndex?: number;
  teamIndex?: number;
  /** A stored push player id ("Token-oneSignal"), as after an earlier sign-in. */
  playerId?: string;
  /** The remembered login ("REMEMBER_DATA"). */
  remember?: { typeDocument: string; idUser: string | number };
  /** Further key-value entries to store, by key. */
  extra?: Record<string, unknown>;
}

export interface SeededSession {
  access: string;
  refresh: string;
  profile: ProfileRecord & { current_agent: unknown };
  agentId: number;
  teamId: number;
  companyId: number;
}

/** The key-value store of browser builds: local storage, "mervant:" + key, JSON values. */
export const STORE_PREFIX = 'mervant:';

/** The stored session exactly as the app writes it after choosing an agent and a team. */
export function sessionEntries(options: SessionOptions = {}): { entries: Record<string, unknown>; session: SeededSession } {
  const who = options.user ?? 'ana';
  const tokens = SEEDED_TOKENS[who];
  const user = seed().find((u) => u.profile.id === tokens.user);
  if (!user) {
    throw new Error(`No fixture user for ${who}`);
  }
  const agent = user.profile.agent_user[options.agentIndex ?? 0];
  const team = agent.agent_has_teams[options.teamIndex ?? 0];
  const profile = { ...user.profile, current_agent: { ...agent, current_team: team } };
  const entries: Record<string, unknown> = {
    'X-Auth-Token': tokens.access,
    'Refresh-X-Auth-Token': tokens.refresh,
    'User-Profile': profile,
    'Agent-Session': agent.id,
    'Team-Sesion': team.id,
    'Company-Session': agent.organization_id.id,
    ...(options.playerId ? { 'Token-oneSignal': options.playerId } : {}),
    ...(options.remember ? { REMEMBER_DATA: options.remember } : {}),
    ...(options.extra ?? {}),
  };
  return {
    entries,
    session: {
      access: tokens.access,
      refresh: tokens.refresh,
      profile,
      agentId: agent.id,
      teamId: team.id,
      companyId: agent.organization_id.id,
    },
  };
}

/**
 * Seeds a signed-in session before the app starts, so the browser-test build (which restores a
 * stored session at start) opens "/home" signed in. The entries are written once per tab: a
 * reload after logout stays signed out. Call `resetBackend()` first, then this, then `page.goto`.
 */
export async function seedSession(target: Page | BrowserContext, options: SessionOptions = {}): Promise<SeededSession> {
  const { entries, session } = sessionEntries(options);
  await target.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('mervant-e2e-seeded') === '1') {
        return;
      }
      sessionStorage.setItem('mervant-e2e-seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, values: entries },
  );
  return session;
}

/** Reads one key of the app's key-value store (null when absent). */
export async function storedValue<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    ({ prefix, k }) => {
      const raw = localStorage.getItem(prefix + k);
      return raw === null ? null : (JSON.parse(raw) as unknown);
    },
    { prefix: STORE_PREFIX, k: key },
  ) as Promise<T | null>;
}

/** Every key of the app's key-value store. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate((prefix) => {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) {
        keys.push(key.slice(prefix.length));
      }
    }
    return keys.sort();
  }, STORE_PREFIX);
}

export interface LoginOptions {
  /** Document type code, default "CC". */
  typeDocument?: string;
  /** Identification number, default "1010" (ANA MARIA). */
  idUser?: string;
  password?: string;
}

/** Signs in through the login form as a user would: document type, ID, password, "Ingresar". */
export async function login(page: Page, options: LoginOptions = {}): Promise<void> {
  const typeDocument = options.typeDocument ?? 'CC';
  const label = DOCUMENT_TYPES.find((t) => t.name === typeDocument)?.description ?? typeDocument;
  if (!page.url().includes('/login')) {
    await page.goto('/login');
  }
  const select = page.locator('ion-select').first();
  await expect(select).toBeVisible();
  await select.click();
  const option = page.locator('ion-popover, ion-alert, ion-action-sheet').getByText(label, { exact: true });
  await expect(option).toBeVisible();
  await option.click();
  await page.locator('ion-popover').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.getByLabel('ID', { exact: true }).fill(options.idUser ?? '1010');
  await page.getByLabel('Contraseña', { exact: true }).fill(options.password ?? 'Demo1234');
  await page.getByRole('button', { name: 'Ingresar' }).click();
}
