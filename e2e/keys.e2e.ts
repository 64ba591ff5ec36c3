// Every kind of control from the keyboard alone: Tab until it has the focus, then the key its
// role promises. Enter on a link, as a browser link does; Enter and Space on buttons, tabs,
// check boxes and radio options, as a press does. Space presses without scrolling the page or
// the screen. The focus ring is drawn in the app's primary colour where the keyboard stands and
// in a field being typed in, and not after a tap on a button.
import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  heading,
  launch,
  link,
  openExtraScreen,
  openSignIn,
  signIn,
  tab,
  test,
} from './fixtures';

type Key = 'Enter' | ' ';

type KeyCase = {
  kind: string;
  keys: readonly Key[];
  /** From a fresh page to the screen that holds the control. */
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the press has done. */
  pressed: (page: Page) => Promise<void>;
};

const BOTH: readonly Key[] = ['Enter', ' '];

const checked = (control: (page: Page) => Locator) => async (page: Page) => {
  await expect(control(page)).toHaveAttribute('aria-checked', 'true');
};

const selected = (control: (page: Page) => Locator) => async (page: Page) => {
  await expect(control(page)).toHaveAttribute('aria-selected', 'true');
};

const byRole = (role: 'checkbox' | 'radio' | 'tab', name: string) => (page: Page) =>
  page.getByRole(role, { name, exact: true });

const CASES: readonly KeyCase[] = [
  {
    kind: 'link (the prompt under Sign In)',
    keys: ['Enter'],
    open: openSignIn,
    control: (page) => link(page, 'Create Account'),
    pressed: async (page) => {
      await expect(heading(page, 'Create Account')).toBeVisible();
    },
  },
  {
    kind: 'link (the prompt under Create Account)',
    keys: ['Enter'],
    open: async (page) => {
      await launch(page);
      await button(page, 'Create Account').click();
      await expect(heading(page, 'Create Account')).toBeVisible();
    },
    control: (page) => link(page, 'Sign In'),
    pressed: async (page) => {
      await expect(heading(page, 'Sign In')).toBeVisible();
      await expect(field(page, 'Email')).toBeVisible();
    },
  },
  {
    kind: 'button',
    keys: BOTH,
    open: launch,
    control: (page) => button(page, 'Sign In'),
    pressed: async (page) => {
      await expect(heading(page, 'Sign In')).toBeVisible();
    },
  },
  {
    kind: 'tab (the tab bar)',
    keys: BOTH,
    open: signIn,
    control: (page) => tab(page, 'Explore'),
    pressed: selected((page) => tab(page, 'Explore')),
  },
  {
    kind: 'tab (a view toggle)',
    keys: BOTH,
    open: (page) => openExtraScreen(page, 'DashboardScreen'),
    control: byRole('tab', 'Upcoming'),
    pressed: selected(byRole('tab', 'Upcoming')),
  },
  {
    kind: 'radio option (a box)',
    keys: BOTH,
    open: (page) => openExtraScreen(page, 'FilterScreen'),
    control: byRole('radio', 'Extended'),
    pressed: checked(byRole('radio', 'Extended')),
  },
  {
    kind: 'radio option (a post type)',
    keys: BOTH,
    open: (page) => openExtraScreen(page, 'CreatePostScreen'),
    control: byRole('radio', "I'm Requesting"),
    pressed: checked(byRole('radio', "I'm Requesting")),
  },
  {
    kind: 'check box (a category chip)',
    keys: BOTH,
    open: (page) => openExtraScreen(page, 'FilterScreen'),
    control: byRole('checkbox', 'Gardening'),
    pressed: checked(byRole('checkbox', 'Gardening')),
  },
  {
    kind: 'check box (a box beside its label)',
    keys: BOTH,
    open: (page) => openExtraScreen(page, 'CreateStoryScreen'),
    control: byRole('checkbox', 'Share anonymously'),
    pressed: checked(byRole('checkbox', 'Share anonymously')),
  },
];

/** Presses Tab until `control` has the focus; fails if it is not reached in `limit` presses. */
async function tabTo(page: Page, control: Locator, limit = 80): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the control in ${limit} presses`);
}

/** How far the page and the boxes that hold `control` have scrolled, all told. */
function scrolledAround(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    let offset = scrollY;
    for (let box = element.parentElement; box; box = box.parentElement) offset += box.scrollTop;
    return offset;
  });
}

const KEY_NAMES: Record<Key, string> = { Enter: 'Enter', ' ': 'Space' };

for (const entry of CASES) {
  for (const key of entry.keys) {
    test(`${entry.kind} answers ${KEY_NAMES[key]}`, async ({ page }) => {
      await entry.open(page);
      const control = entry.control(page);
      await tabTo(page, control);
      const before = await scrolledAround(control);
      await page.keyboard.press(key);
      await entry.pressed(page);
      // Where the press has led to another screen, the page itself still has not scrolled.
      if (key === ' ') {
        const after =
          (await control.count()) > 0
            ? await scrolledAround(control)
            : await page.evaluate(() => scrollY);
        expect(after, 'scrolled by Space').toBe(before);
      }
    });
  }
}

test('a check box goes back on a second Space, and a held Space presses once', async ({ page }) => {
  await openExtraScreen(page, 'FilterScreen');
  const chip = byRole('checkbox', 'Cooking')(page);
  await tabTo(page, chip);
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(chip).toHaveAttribute('aria-checked', 'false');
});

const RING = 'rgb(224, 122, 95)';

function outline(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
}

test('the focus ring is primary where the keyboard stands and in a field being typed in', async ({
  page,
}) => {
  await launch(page);
  const signInButton = button(page, 'Sign In');
  await tabTo(page, signInButton);
  expect(await outline(signInButton)).toBe(`solid 2px ${RING}`);
  await page.keyboard.press('Enter');

  const email = field(page, 'Email');
  await email.tap();
  await page.keyboard.type('sam@example.org');
  expect(await outline(email)).toBe(`solid 2px ${RING}`);

  const create = link(page, 'Create Account');
  await tabTo(page, create);
  expect(await outline(create)).toBe(`solid 2px ${RING}`);
});

test('a tap on a button leaves no ring', async ({ page }) => {
  await openExtraScreen(page, 'DashboardScreen');
  const impact = byRole('tab', 'Impact')(page);
  await impact.tap();
  await expect(impact).toHaveAttribute('aria-selected', 'true');
  expect(await impact.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await outline(impact)).not.toContain(RING);
});
