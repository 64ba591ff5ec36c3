// Every screen at five window sizes, from a small phone to a laptop: it renders without a page
// error, and no control in sight is covered by another element at its centre, at the top of
// its scrolling bodies and at their end. What a screen leaves out of sight on purpose (a body
// that does not scroll, a list clipped by its frame) is not in sight and not checked.
import type { Page } from '@playwright/test';

import { button, link, signIn, WINDOW_SIZES } from '../fixtures';
import { coveredControls, scrollAll } from './dom';
import {
  BACK,
  EXTRA_ROUTES,
  ONBOARDING_SCREENS,
  TABS,
  expectMarker,
  showExtraScreen,
} from './screens';
import { expect, test } from './walk';

/**
 * Adds the covered controls of the screen on top, at the top of its bodies and at their end,
 * to `found`; returns how many controls in sight it checked.
 */
async function check(page: Page, name: string, found: string[]): Promise<number> {
  await scrollAll(page, 'start');
  const top = await coveredControls(page);
  found.push(...top.covered.map((problem) => `${name}: ${problem}`));
  let checked = top.checked;
  if ((await scrollAll(page, 'end')) > 0) {
    const end = await coveredControls(page);
    found.push(...end.covered.map((problem) => `${name}, scrolled: ${problem}`));
    checked += end.checked;
    await scrollAll(page, 'start');
  }
  return checked;
}

/** Each onboarding screen, from a fresh launch and the road to it. */
async function checkOnboarding(page: Page, found: string[]): Promise<number> {
  let checked = 0;
  for (const screen of ONBOARDING_SCREENS) {
    await screen.open(page);
    checked += await check(page, screen.name, found);
  }
  return checked;
}

test('the check finds a control that another element covers', async ({ page }) => {
  await ONBOARDING_SCREENS[0].open(page);
  await button(page, 'Sign In').evaluate((target) => {
    const box = target.getBoundingClientRect();
    const cover = document.createElement('div');
    cover.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px`;
    document.body.append(cover);
  });
  const { covered } = await coveredControls(page);
  expect(covered).toEqual([expect.stringMatching(/^button "Sign In" at .* is covered by div/)]);
});

for (const size of WINDOW_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the onboarding screens show every control in sight uncovered', async ({ page }) => {
      const found: string[] = [];
      const checked = await checkOnboarding(page, found);
      expect(found, 'covered controls').toEqual([]);
      console.log(
        `[robust] ${size.width}×${size.height}: ${ONBOARDING_SCREENS.length} onboarding screens, ${checked} controls in sight checked`,
      );
    });

    test('the signed-in screens show every control in sight uncovered', async ({ page }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      let checked = 0;
      await signIn(page);
      for (const entry of TABS) {
        await page.getByRole('tab', { name: entry.tab, exact: true }).click();
        await expectMarker(page, entry.title);
        checked += await check(page, entry.tab, found);
      }
      for (const route of EXTRA_ROUTES) {
        await showExtraScreen(page, route);
        checked += await check(page, route, found);
        await link(page, BACK).click();
        await expect(button(page, `Open screen ${route}`)).toBeVisible();
      }
      expect(found, 'covered controls').toEqual([]);
      console.log(
        `[robust] ${size.width}×${size.height}: ${TABS.length + EXTRA_ROUTES.length} signed-in screens, ${checked} controls in sight checked`,
      );
    });
  });
}
