import type { Page } from '@playwright/test';

import catalogue from './catalogue.json';
import { button, expect, heading, openExtraScreen, openTab, tab, test } from './fixtures';
import { readPage } from './page';

const BACK = 'ExtraScreensList, back';

/** What the keyboard reaches on the page, in order, by accessible name. */
async function tabStops(page: Page, presses: number) {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await readPage(page, (reader) =>
        document.activeElement ? reader.nameOf(document.activeElement) : '',
      ),
    );
  }
  return names;
}

// The catalogue stays laid out under a screen opened from it: covered, silent and out of reach.
test('the catalogue under an opened screen is covered, silent and out of keyboard reach', async ({
  page,
}) => {
  await openExtraScreen(page, 'ApiConfigScreen');
  await expect(button(page, 'Save Configuration')).toBeVisible();

  // Nothing of the catalogue is read, pressed or focused while the screen is on top.
  await expect(page.getByRole('button', { name: /^Open screen / })).toHaveCount(0);
  await expect(heading(page, 'Extra Screens')).toHaveCount(0);
  const stops = await tabStops(page, 30);
  expect(stops.filter((name) => name.startsWith('Open screen'))).toEqual([]);
  expect(stops).toContain('Save Configuration');

  // Where the catalogue's first card lies, the opened screen is what is drawn and pressed.
  const under = await page.evaluate(() => {
    const card = document.querySelector('[aria-label="Open screen GiveReceiveFeed"]');
    if (!card) return 'no card';
    const box = card.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top && card.contains(top) ? 'catalogue' : 'screen';
  });
  expect(under).toBe('screen');

  // Back on the catalogue, all of it is reachable again, and so is the tab bar.
  await page.getByRole('link', { name: BACK }).click();
  await expect(heading(page, 'Extra Screens')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Open screen / })).toHaveCount(
    catalogue.screens.length,
  );
  expect(await tabStops(page, 30)).toContain('Open screen GiveReceiveFeed');
  await openTab(page, 'Home');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
