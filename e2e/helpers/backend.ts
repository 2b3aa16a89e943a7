import { APIRequestContext, request } from '@playwright/test';

import type { RouteSeed } from '../../dev-backend/fixtures/routes';

export const BACKEND = 'http://localhost:3000';
export const API = `${BACKEND}/es/api/v4`;

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  parts?: RecordedPart[];
}

export interface Scenario {
  expireAccessToken?: boolean;
  failRefresh?: boolean;
  failRoutes?: Record<string, { status: number; body?: unknown; times?: number }>;
  loseAnswers?: Record<string, number>;
  delayRoutes?: Record<string, number>;
  notifications?: { pageSize?: number; limit?: number };
  followStatusesShifted?: boolean;
  commissionWithoutTimeFrame?: boolean;
  recordsReportFails?: boolean;
}

/** The address the stand-in listens on: naming it skips a slow localhost lookup in some sandboxes. */
const ADMIN_BASE = 'http://127.0.0.1:3000';

async function admin(): Promise<APIRequestContext> {
  return request.newContext({ baseURL: ADMIN_BASE });
}

/** Rebuilds the stand-in's data from its fixtures, with the edge cases the tests probe, and empties the request log. */
export async function resetBackend(): Promise<void> {
  const ctx = await admin();
  await ctx.post('/__admin/reset', { data: { probes: true } });
  await ctx.dispose();
}

export async function setScenario(scenario: Scenario): Promise<void> {
  const ctx = await admin();
  await ctx.post('/__admin/scenario', { data: scenario });
  await ctx.dispose();
}

/** Replaces an agent's day (Ana's agent 101 by default): closed and open routes by zone id, ping rates by team. */
export async function setWorkDay(day: { agent?: number; closed?: RouteSeed[]; open?: RouteSeed[]; pingRates?: Record<string, unknown[]> }): Promise<void> {
  const ctx = await admin();
  await ctx.post('/__admin/work-area', { data: { agent: 101, ...day } });
  await ctx.dispose();
}

/** Requests the app made, in order; optionally only those whose path contains `fragment`. */
export async function requests(fragment?: string): Promise<RecordedRequest[]> {
  const ctx = await admin();
  const all = (await (await ctx.get('/__admin/requests')).json()) as RecordedRequest[];
  await ctx.dispose();
  return fragment ? all.filter((r) => r.path.includes(fragment)) : all;
}

/** The text parts of a recorded multipart request, by name. */
export function partValues(request: RecordedRequest | undefined): Record<string, string | undefined> {
  return Object.fromEntries((request?.parts ?? []).map((p) => [p.name, p.value]));
}
