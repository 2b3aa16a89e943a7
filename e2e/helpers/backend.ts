import { APIRequestContext, request } from '@playwright/test';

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
  delayRoutes?: Record<string, number>;
  followStatusesShifted?: boolean;
  commissionWithoutTimeFrame?: boolean;
}

async function admin(): Promise<APIRequestContext> {
  return request.newContext({ baseURL: BACKEND });
}

/** Rebuilds the stand-in's data from its fixtures and empties the request log. */
export async function resetBackend(): Promise<void> {
  const ctx = await admin();
  await ctx.post('/__admin/reset');
  await ctx.dispose();
}

export async function setScenario(scenario: Scenario): Promise<void> {
  const ctx = await admin();
  await ctx.post('/__admin/scenario', { data: scenario });
  await ctx.dispose();
}

/** Requests the app made, in order; optionally only those whose path contains `fragment`. */
export async function requests(fragment?: string): Promise<RecordedRequest[]> {
  const ctx = await admin();
  const all = (await (await ctx.get('/__admin/requests')).json()) as RecordedRequest[];
  await ctx.dispose();
  return fragment ? all.filter((r) => r.path.includes(fragment)) : all;
}
