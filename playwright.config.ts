// Browser tests: Chromium at a phone's size against the static web export in dist/.
// `npm run test:e2e` builds that export first; `npx playwright test` uses whatever dist/ (or
// E2E_DIST) holds.
import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? 'dist';

// The browser comes from scripts/chromium.mjs (run, not imported: Playwright loads this file
// as CommonJS). scripts/e2e.mjs has already found it and passes it on in CHROMIUM_PATH.
function findChromium(): { path: string; args: string[] } {
  try {
    const out = execFileSync(process.execPath, ['scripts/chromium.mjs', '--json'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return JSON.parse(out.toString());
  } catch {
    // The finder has said what is missing.
    process.exit(1);
  }
}
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  // Runs side by side (each with its own export) keep their traces apart.
  outputDir: process.env.E2E_DIST ? `test-results/${process.env.E2E_DIST}` : 'test-results',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL,
    // A phone-sized touch screen, as the app is laid out for.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: devices['Pixel 7'].userAgent,
    launchOptions: { executablePath: chromium.path, args: chromium.args },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve.mjs ${dist}`,
    url: baseURL,
    env: { PORT: String(port) },
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
