// `npm run screenshots`: a picture of every screen of the app, for the gallery of docs/screenshots/.
// Builds the web export into dist/, then walks the app in Chromium at a phone's 390 × 844:
// the onboarding road, the six tabs and the fifteen catalogue screens (the trust network in
// both views), saving one PNG each into docs/screenshots/, named after its route.
// On every screen it also runs axe's colour-contrast check and, at the end, prints each pair
// of colours that falls short, with its ratio and the screens it stands on.
//   npm run screenshots -- --no-build    # reuse what dist/ holds
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const catalogue = JSON.parse(
  readFileSync(new URL('../e2e/catalogue.json', import.meta.url), 'utf8'),
);

const OUT = 'docs/screenshots';

/** The catalogue's screens, each with the title to wait for. */
const CATALOGUE = catalogue.screens.map((screen) => [screen.route, screen.title]);

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

mkdirSync(OUT, { recursive: true });
const server = await serve('dist', 0);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();
const saved = [];
/** "foreground on background" → { ratio, screens } */
const contrast = new Map();
async function shoot(page, name) {
  // Let the stack's slide-in and any layout pass settle before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}/${name}.png` });
  saved.push(name);
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  for (const node of violations.flatMap((violation) => violation.nodes)) {
    for (const check of node.any) {
      const { fgColor, bgColor, contrastRatio } = check.data ?? {};
      if (!fgColor) continue;
      const pair = `${fgColor.toUpperCase()} on ${bgColor.toUpperCase()}`;
      const entry = contrast.get(pair) ?? { ratio: contrastRatio, screens: new Set() };
      entry.screens.add(name);
      contrast.set(pair, entry);
    }
  }
}

try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await heading(page, 'Welcome to QELO').waitFor();
  await shoot(page, 'Welcome');

  await button(page, 'Sign In').click();
  await heading(page, 'Sign In').waitFor();
  await shoot(page, 'SignIn');
  await page.getByRole('link', { name: 'Create Account', exact: true }).click();
  await heading(page, 'Create Account').waitFor();
  await shoot(page, 'CreateAccount');
  await button(page, 'Create Account').click();
  await heading(page, 'Email Verification').waitFor();
  await shoot(page, 'Verification');
  await button(page, "I've Verified My Email").click();
  await button(page, 'I Agree to Guidelines').click();
  await heading(page, 'Trust Vouching (Optional)').waitFor();
  await shoot(page, 'Verification-step-3');
  await button(page, 'Skip for Now').click();
  await heading(page, 'Create Your Profile').waitFor();
  await shoot(page, 'ProfileCreation');
  await button(page, 'Continue').click();

  const tab = (name) => page.getByRole('tab', { name, exact: true });
  for (const [name, title] of [
    ['Home', 'Give & Receive'],
    ['Explore', 'Explore'],
    ['Create', 'Create'],
    ['Network', 'Trust Network'],
    ['Profile', 'Profile'],
    ['Extra Screens', 'Extra Screens'],
  ]) {
    await tab(name).click();
    await heading(page, title).waitFor();
    await shoot(page, name === 'Extra Screens' ? 'ExtraScreensList' : name);
  }

  const back = page.getByRole('link', { name: 'ExtraScreensList, back' });
  for (const [route, title] of CATALOGUE) {
    await button(page, `Open screen ${route}`).click();
    await heading(page, title).waitFor();
    await shoot(page, route);
    if (route === 'TrustNetworkScreen') {
      await page.getByRole('tab', { name: 'List View', exact: true }).click();
      await heading(page, 'Direct Connections').waitFor();
      await shoot(page, 'TrustNetworkScreen-list');
    }
    await back.click();
    await heading(page, 'Extra Screens').waitFor();
  }
  console.log(`Saved ${saved.length} screenshots in ${OUT}/`);
  console.log('Colour pairs below the contrast that WCAG AA asks of their text:');
  const pairs = [...contrast].sort(([, a], [, b]) => a.ratio - b.ratio);
  for (const [pair, { ratio, screens }] of pairs) {
    console.log(`  ${pair}  ${ratio}:1  (${[...screens].join(', ')})`);
  }
} finally {
  await browser.close();
  server.close();
}
