// The builder names at most ten chunks of the first download in index.html; the browser finds the
// others only as it parses the chunks that import them, a chain of fetches before the first screen.
// Naming every chunk the entry imports statically lets the browser fetch them all at once.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["']\.\/([^"'/]+\.js)["']/g;
const PRELOAD = /<link rel="modulepreload" href="([^"]+)">/g;

/** Adds a modulepreload link for each statically imported chunk index.html does not name yet. */
export function preloadInitialChunks(browserDir) {
  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"/]+\.js)"/g)].map((m) => m[1]));
  const seen = new Set();
  const missing = [];
  const queue = [...named];
  while (queue.length) {
    const name = queue.shift();
    const file = join(browserDir, name);
    if (seen.has(name) || !existsSync(file)) continue;
    seen.add(name);
    if (!named.has(name)) missing.push(name);
    for (const m of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  const preloads = [...html.matchAll(PRELOAD)];
  if (!missing.length || !preloads.length) return missing.length;
  const last = preloads[preloads.length - 1];
  const at = last.index + last[0].length;
  const links = missing.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
  writeFileSync(indexPath, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}
