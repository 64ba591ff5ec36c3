// `npm run test:e2e`: the browser tests against a fresh static export.
// Finds (or installs) Chromium, builds dist/, then runs Playwright on a free local port.
// Extra arguments go to Playwright: `npm run test:e2e -- e2e/sign-in.spec.ts`.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { ensureChromium } from './chromium.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const chromium = ensureChromium();
console.log(`Chromium: ${chromium}`);
run('npm', ['run', 'build:web']);
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
});
