// Retakes the README's screenshots from the static export in dist/ (`npm run build:web`
// first), in Chromium at a phone's 390×844: Welcome, verification at its third step, the
// Profile tab and the Extra Screens catalogue.
import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const OUT = 'docs/screenshots';
mkdirSync(OUT, { recursive: true });
const server = await serve('dist', 0);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();
const saved = [];
async function shoot(page, name) {
  // Let the stack's slide-in settle before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUT}/${name}.png` });
  saved.push(`${OUT}/${name}.png`);
}

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await heading(page, 'Welcome to QELO').waitFor();
  await shoot(page, 'welcome');

  await button(page, 'Create Account').click();
  await button(page, 'Create Account').click();
  await button(page, "I've Verified My Email").click();
  await button(page, 'I Agree to Guidelines').click();
  await heading(page, 'Trust Vouching (Optional)').waitFor();
  await shoot(page, 'verification');

  await button(page, 'Skip for Now').click();
  await button(page, 'Continue').click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await heading(page, 'Profile').waitFor();
  await shoot(page, 'profile');

  await page.getByRole('tab', { name: 'Extra Screens', exact: true }).click();
  await heading(page, 'ExtraScreensList').waitFor();
  await shoot(page, 'catalogue');
  console.log(`Saved ${saved.join(', ')}`);
} finally {
  await browser.close();
  server.close();
}
