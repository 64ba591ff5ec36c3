// Retakes the README's screenshots from the static export in dist/ (`npm run build:web`
// first): Welcome and the Home tab, in Chromium at a phone's 390×844.
import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const OUT = 'docs/screenshots';
mkdirSync(OUT, { recursive: true });
const server = await serve('dist', 0);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByRole('heading', { name: 'Welcome to QELO' }).waitFor();
  await page.screenshot({ path: `${OUT}/welcome.png` });

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sam@example.org');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('open sesame');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Give & Receive' }).waitFor();
  await page.screenshot({ path: `${OUT}/home.png` });
  console.log(`Saved ${OUT}/welcome.png and ${OUT}/home.png`);
} finally {
  await browser.close();
  server.close();
}
