// Release build: the deployment settings come from the environment, never from the code.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { preloadInitialChunks } from './preload-initial-chunks.mjs';
import { releaseBuildEnv } from './release-build-env.mjs';

const settings = {
  MERVANT_DOMAIN: { required: true },
  MERVANT_MAPS_API_KEY: { required: false },
  MERVANT_ONESIGNAL_APP_ID: { required: false },
  MERVANT_ONESIGNAL_SENDER_ID: { required: false },
  MERVANT_MARKER_IMAGE_BASE: { required: false },
};
const defines = [];
for (const [name, { required }] of Object.entries(settings)) {
  const value = process.env[name];
  if (required && !value) {
    console.error(`${name} must be set for a release build.`);
    process.exit(1);
  }
  // JSON.stringify turns the value into a quoted literal, as --define takes an expression: a bare
  // abc would be read as an identifier.
  defines.push('--define', `${name}=${JSON.stringify(value ?? '')}`);
}
const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', ...defines, ...args], {
  stdio: 'inherit',
  env: releaseBuildEnv,
});
if (result.status === 0) {
  // Finds the folder ng was told to write to, given as --output-path x or --output-path=x, so the
  // preload links go into the build just made; without the flag it is dist/app.
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  const out = at < 0 ? 'dist/app' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  preloadInitialChunks(join(out, 'browser'));
}
// status is null when a signal ended the process or it could not start; that counts as failure.
process.exit(result.status ?? 1);
