// Release build: the deployment settings come from the environment, never from the code.
import { spawnSync } from 'node:child_process';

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
  defines.push('--define', `${name}=${JSON.stringify(value ?? '')}`);
}
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
