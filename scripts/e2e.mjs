// `npm run test:e2e`: the browser tests against a fresh static export.
// Finds (or installs) Chromium, builds the export, then runs Playwright on a free local port.
// Extra arguments go to Playwright: `npm run test:e2e -- e2e/sign-in.e2e.ts`.
// E2E_DIST names the export folder (dist/ unless told), so that two runs can work side by side.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { freePort } from './free-port.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
console.log(`Chromium: ${chromium}`);
const dist = process.env.E2E_DIST ?? 'dist';
run('npm', ['run', 'build:web', '--', '--output-dir', dist]);
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  E2E_DIST: dist,
});
