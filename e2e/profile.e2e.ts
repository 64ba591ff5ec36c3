// The Profile tab as it is drawn: the statistics' figures and labels stand centred in their
// cards. Measured on the text itself, not on its box: a text box stretched across its card is
// centred even when the text in it starts at the left.
import type { Page } from '@playwright/test';

import { expect, openTab, signIn, test } from './fixtures';

const STATISTICS = ['12 Offers', '8 Receives', '24 Connections'];

/**
 * For each statistic, how far the middle of its figure's text and of its label's text stand
 * from the middle of its card, across.
 */
function offsetsFromCardMiddle(page: Page) {
  return page.evaluate((names) => {
    const middleOfText = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    return names.map((name) => {
      const group = Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).find(
        (element) => !element.closest('[inert], [aria-hidden="true"]'),
      );
      if (!group) return { name, missing: true };
      // The card is the nearest box around the figure with a shadow.
      let card = group.parentElement;
      while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
      if (!card) return { name, missing: true };
      const frame = card.getBoundingClientRect();
      const middle = frame.left + frame.width / 2;
      const [figure, label] = Array.from(group.children);
      return {
        name,
        figure: Math.round((middleOfText(figure) - middle) * 10) / 10,
        label: Math.round((middleOfText(label) - middle) * 10) / 10,
      };
    });
  }, STATISTICS);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('each statistic stands centred in its card, figure and label alike', async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Profile');
      const offsets = await offsetsFromCardMiddle(page);
      expect(offsets).toEqual(
        STATISTICS.map((name) => ({
          name,
          figure: expect.closeTo(0, 0),
          label: expect.closeTo(0, 0),
        })),
      );
    });
  });
}
