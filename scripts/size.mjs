// Prints the initial bundle and the largest lazy chunk of a release build, raw and gzip, and fails
// when the first download grows past its budget or a lazy chunk past its limit.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { releaseBuildEnv } from './release-build-env.mjs';

const out = 'dist/size';
// What the first download reached, plus a margin under 1%: code that adds to it belongs in a lazy chunk.
// Lower these when the first download shrinks; angular.json's initial budget matches them.
const INITIAL_RAW_BUDGET = 614 * 1024;
const INITIAL_GZIP_BUDGET = 180 * 1024;
// Each screen group (and each library chunk the groups share) stays small enough for a cheap phone.
const LAZY_CHUNK_GZIP_LIMIT = 60 * 1024;
// Libraries that come whole in a chunk of their own, fetched only by the screen that draws with them
// (charts): the bundler cannot split them further.
const WHOLE_LIBRARY_CHUNKS = ['chart.js'];
const defines = [
  'MERVANT_DOMAIN', 'MERVANT_MAPS_API_KEY', 'MERVANT_ONESIGNAL_APP_ID', 'MERVANT_ONESIGNAL_SENDER_ID',
  'MERVANT_MARKER_IMAGE_BASE',
].flatMap((name) => ['--define', `${name}=${JSON.stringify(process.env[name] ?? 'size-check')}`]);
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out, '--stats-json', ...defines], {
  stdio: 'inherit',
  env: releaseBuildEnv,
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const browser = join(out, 'browser');
const html = readFileSync(join(browser, 'index.html'), 'utf8');
const initialNames = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
// Chunks reachable by static imports from the entry scripts count as initial.
const outputs = stats.outputs ?? {};
const initial = new Set();
const visit = (name) => {
  if (initial.has(name) || !outputs[name]) return;
  initial.add(name);
  for (const imp of outputs[name].imports ?? []) {
    if (imp.kind === 'import-statement') visit(imp.path);
  }
};
for (const name of initialNames) visit(name);
for (const name of initialNames) initial.add(name);

const size = (file) => {
  const buf = readFileSync(join(browser, file));
  return { raw: buf.length, gzip: gzipSync(buf).length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let raw = 0;
let gzip = 0;
for (const file of initial) {
  try {
    const s = size(file);
    raw += s.raw;
    gzip += s.gzip;
  } catch {
    // a stats entry that is not a file of the browser folder
  }
}
const lazy = readdirSync(browser)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ file: f, ...size(f) }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`initial: ${kb(raw)} raw, ${kb(gzip)} gzip (budget ${kb(INITIAL_RAW_BUDGET)} raw, ${kb(INITIAL_GZIP_BUDGET)} gzip)`);
let failed = false;
if (raw > INITIAL_RAW_BUDGET || gzip > INITIAL_GZIP_BUDGET) {
  console.error('the initial bundle is over its budget: load the new code with the screen that needs it');
  failed = true;
}
if (lazy[0]) {
  console.log(`largest lazy chunk: ${lazy[0].file} ${kb(lazy[0].raw)} raw, ${kb(lazy[0].gzip)} gzip`);
}
/** The package that makes up most of a chunk, when one makes up at least 80% of it. */
const mainPackage = (file) => {
  const bytes = {};
  let total = 0;
  for (const [source, input] of Object.entries(outputs[file]?.inputs ?? {})) {
    const inside = source.split('node_modules/')[1];
    const name = inside ? inside.split('/').slice(0, inside.startsWith('@') ? 2 : 1).join('/') : 'app';
    bytes[name] = (bytes[name] ?? 0) + input.bytesInOutput;
    total += input.bytesInOutput;
  }
  const [name, most] = Object.entries(bytes).sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  return total > 0 && most / total >= 0.8 ? name : '';
};
for (const chunk of lazy.filter((c) => c.gzip > LAZY_CHUNK_GZIP_LIMIT)) {
  const library = mainPackage(chunk.file);
  if (WHOLE_LIBRARY_CHUNKS.includes(library)) {
    console.log(`lazy chunk ${chunk.file} is ${library} alone, ${kb(chunk.gzip)} gzip, fetched with its first use`);
    continue;
  }
  console.error(`lazy chunk ${chunk.file} is ${kb(chunk.gzip)} gzip, over ${kb(LAZY_CHUNK_GZIP_LIMIT)}`);
  failed = true;
}
if (failed) {
  process.exit(1);
}
