// Prints the initial bundle and the largest lazy chunk of a release build, raw and gzip.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist/size';
const LAZY_CHUNK_LIMIT = 250 * 1024;
const defines = [
  'MERVANT_DOMAIN', 'MERVANT_MAPS_API_KEY', 'MERVANT_ONESIGNAL_APP_ID', 'MERVANT_ONESIGNAL_SENDER_ID',
  'MERVANT_MARKER_IMAGE_BASE',
].flatMap((name) => ['--define', `${name}=${JSON.stringify(process.env[name] ?? 'size-check')}`]);
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out, '--stats-json', ...defines], {
  stdio: 'inherit',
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
  .sort((a, b) => b.raw - a.raw);
console.log(`initial: ${kb(raw)} raw, ${kb(gzip)} gzip`);
if (lazy[0]) {
  console.log(`largest lazy chunk: ${lazy[0].file} ${kb(lazy[0].raw)} raw, ${kb(lazy[0].gzip)} gzip`);
  // The build's own budgets cover the initial bundle; a lazy chunk's limit is checked here.
  if (lazy[0].raw > LAZY_CHUNK_LIMIT) {
    console.error(`a lazy chunk is over ${kb(LAZY_CHUNK_LIMIT)} raw`);
    process.exit(1);
  }
}
