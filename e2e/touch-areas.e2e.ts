// Every control a finger can press answers over at least 44 × 44, on the narrowest phone, where
// rows share out the least room. A check box that only shows a setting is no control to press.
import { expect, test } from './fixtures';
import { CONTROL_SELECTOR } from './robust/dom';
import { ALL_SCREENS } from './robust/screens';

const TOUCH = 44;

test.use({ viewport: { width: 320, height: 568 } });

for (const screen of ALL_SCREENS) {
  test(`${screen.name}: every control's touch area is at least ${TOUCH} × ${TOUCH}`, async ({
    page,
  }) => {
    await screen.open(page);
    const small = await page.evaluate(
      ([selector, least]) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector))
          .filter((element) => !element.closest('[inert]') && element.checkVisibility())
          .filter((element) => element.getAttribute('aria-readonly') !== 'true')
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width < least - 0.01 || box.height < least - 0.01)
          .map(
            ({ element, box }) =>
              `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
                element.getAttribute('aria-label') ??
                element.textContent ??
                ''
              ).trim()}" is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`,
          ),
      [CONTROL_SELECTOR, TOUCH] as const,
    );
    expect(small).toEqual([]);
  });
}
