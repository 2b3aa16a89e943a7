import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { seedPair } from './auth';
import { addProbes } from './fixtures/probes';

/**
 * The in-memory data set. Each fixtures/<area>.ts exports `seed()` returning that area's records;
 * routes read and change `db.<area>`. Reset rebuilds every area from its fixtures.
 */
export const db: Record<string, unknown> = {};

type FixtureModule = { seed: () => unknown; seedTokens?: () => [number, string, string][] };

const here = dirname(fileURLToPath(import.meta.url));
const fixtureModules: Record<string, FixtureModule> = {};

export async function loadFixtures(): Promise<void> {
  const files = readdirSync(join(here, 'fixtures')).filter((f) => f.endsWith('.ts')).sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(here, 'fixtures', file)).href)) as FixtureModule;
    fixtureModules[file.replace(/\.ts$/, '')] = mod;
  }
}

/** Rebuilds every area from its fixtures; with `probes`, adds the browser tests' edge cases. */
export function resetData(probes = false): void {
  for (const [area, mod] of Object.entries(fixtureModules)) {
    db[area] = mod.seed();
    mod.seedTokens?.().forEach(([user, access, refresh]) => seedPair(user, access, refresh));
  }
  if (probes) {
    addProbes(db);
  }
}

/** Typed access to one area's records. */
export function area<T>(name: string): T {
  return db[name] as T;
}
