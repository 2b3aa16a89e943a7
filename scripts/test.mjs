// The whole test run: type-check, lint, release size, unit tests, the browser-test build, the browser tests,
// then the pass over what `npm start` serves (the development build from the dev server).
// Ends with one line "N passed, M failed" totalled over unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  return result.status === 0;
}

function count(file, read) {
  if (!existsSync(file)) {
    return { passed: 0, failed: 0 };
  }
  return read(JSON.parse(readFileSync(file, 'utf8')));
}

const npx = 'npx';
let ok = run('type-check', 'npm', ['run', '--silent', 'typecheck']);
ok = run('lint', 'npm', ['run', '--silent', 'lint']) && ok;
// The release build, and the first download within its budget.
ok = run('release size', 'npm', ['run', '--silent', 'size']) && ok;
const unitOk = run('unit tests', npx, [
  'ng', 'test', '--watch=false', '--reporters=default', `--reporters=json`, `--output-file=${reports}/unit.json`,
]);
let e2eOk = false;
if (run('browser-test build', 'npm', ['run', '--silent', 'build:e2e'])) {
  e2eOk = run('browser tests', npx, ['playwright', 'test']);
}
// Its own servers: the stand-in again, and the dev server, which compiles the app first.
const devOk = run('development build (npm start) pass', npx, ['playwright', 'test', '--config', 'playwright.dev.config.ts']);
ok = ok && unitOk && e2eOk && devOk;

const unit = count(`${reports}/unit.json`, (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 }));
const playwrightCounts = (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
});
const e2e = count(`${reports}/e2e.json`, playwrightCounts);
const dev = count(`${reports}/dev.json`, playwrightCounts);
const passed = unit.passed + e2e.passed + dev.passed;
const failed = unit.failed + e2e.failed + dev.failed;
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed; ` +
    `development build: ${dev.passed} passed, ${dev.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 && passed > 0 ? 0 : 1);
