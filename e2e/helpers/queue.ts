import { request } from '@playwright/test';

import type { SavedAnswerSet } from '../../dev-backend/fixtures/surveys';

const ADMIN_BASE = 'http://127.0.0.1:3000';

/** The survey answer sets the stand-in has stored, in the order stored. */
export async function savedSurveys(): Promise<SavedAnswerSet[]> {
  const ctx = await request.newContext({ baseURL: ADMIN_BASE });
  const saved = (await (await ctx.get('/__admin/saved-surveys')).json()) as SavedAnswerSet[];
  await ctx.dispose();
  return saved;
}

/** The next `times` answers of `path` are lost: the stand-in stores the request, then drops the connection. */
export async function loseAnswers(path: string, times = 1): Promise<void> {
  const ctx = await request.newContext({ baseURL: ADMIN_BASE });
  await ctx.post('/__admin/scenario', { data: { loseAnswers: { [path]: times } } });
  await ctx.dispose();
}

/** The text value of one part of a stored set. */
export function savedPart(saved: SavedAnswerSet, name: string): string | undefined {
  return saved.parts.find((p) => p.name === name)?.value;
}
