// Every screen as a screen reader meets it, read from Chromium's accessibility tree: where the
// focus lands as it opens (its title, or the tab pressed) and after back (the control that
// opened it), one level-1 heading, its title, with every other heading below it, its content in
// the page's one `main` region, and the tab bar in a named navigation region outside it.
import type { Locator, Page } from '@playwright/test';

import { readAccessibilityTree, type AccessibilityTree } from './axTree';
import catalogue from './catalogue.json';
import {
  button,
  expect,
  heading,
  headerTitle,
  launch,
  link,
  openTab,
  signIn,
  submitSignIn,
  tab,
  test,
} from './fixtures';

/** Where the focus is: a role and a name, or "page" for the document itself. */
type Focus = readonly [role: 'heading' | 'button' | 'tab', name: string] | 'page';

type ScreenCase = {
  screen: string;
  title: string;
  /** From a fresh page to the screen, as a person taps their way there. */
  open: (page: Page) => Promise<void>;
  /** Where focus is once the screen is shown. */
  arrival: Focus;
  /** Back, and where focus is then. */
  back?: { press: (page: Page) => Promise<void>; to: Focus };
  /** The route named by the header over the screen (the catalogue's stack), as text. */
  header?: string;
};

const BACK = 'ExtraScreensList, back';

/** Taps through Welcome's buttons and the next screens' ones, waiting for each title. */
const road =
  (...steps: readonly [press: string, title: string][]) =>
  async (page: Page) => {
    await launch(page);
    for (const [press, title] of steps) {
      await button(page, press).click();
      await expect(heading(page, title)).toBeVisible();
    }
  };

const toVerification = road(
  ['Create Account', 'Create Account'],
  ['Create Account', 'Verification'],
);

const browserBack = async (page: Page) => {
  await page.goBack();
};

const toTab = (name: string) => async (page: Page) => {
  await signIn(page);
  await openTab(page, name);
};

const CASES: readonly ScreenCase[] = [
  // The page has just opened: the reader starts at its top by itself.
  { screen: 'Welcome', title: 'Welcome to QELO', open: launch, arrival: 'page' },
  {
    screen: 'SignIn',
    title: 'Sign In',
    open: road(['Sign In', 'Sign In']),
    arrival: ['heading', 'Sign In'],
    back: { press: browserBack, to: ['button', 'Sign In'] },
  },
  {
    screen: 'CreateAccount',
    title: 'Create Account',
    open: road(['Create Account', 'Create Account']),
    arrival: ['heading', 'Create Account'],
    back: { press: browserBack, to: ['button', 'Create Account'] },
  },
  {
    screen: 'Verification',
    title: 'Verification',
    open: toVerification,
    arrival: ['heading', 'Verification'],
    // The account form it replaced was opened by Welcome's "Create Account".
    back: { press: browserBack, to: ['button', 'Create Account'] },
  },
  {
    screen: 'ProfileCreation',
    title: 'Create Your Profile',
    open: async (page) => {
      await toVerification(page);
      for (const press of ["I've Verified My Email", 'I Agree to Guidelines', 'Skip for Now']) {
        await button(page, press).click();
      }
      await expect(heading(page, 'Create Your Profile')).toBeVisible();
    },
    arrival: ['heading', 'Create Your Profile'],
    back: { press: browserBack, to: ['button', 'Skip for Now'] },
  },
  { screen: 'Home', title: 'Give & Receive', open: signIn, arrival: ['heading', 'Give & Receive'] },
  // A tab pressed keeps the focus.
  ...(
    [
      ['Explore', 'Explore'],
      ['Create', 'Create'],
      ['Network', 'Trust Network'],
      ['Profile', 'Profile'],
      ['Extra Screens', 'Extra Screens'],
    ] as const
  ).map(([name, title]) => ({
    screen: name === 'Extra Screens' ? 'ExtraScreensList' : name,
    title,
    header: name === 'Extra Screens' ? 'ExtraScreensList' : undefined,
    open: toTab(name),
    arrival: ['tab', name] as const,
  })),
  ...catalogue.screens.map(({ route, title }) => ({
    screen: route,
    title,
    header: route,
    open: async (page: Page) => {
      await toTab('Extra Screens')(page);
      await button(page, `Open screen ${route}`).click();
      await expect(heading(page, title)).toBeVisible();
    },
    arrival: ['heading', title] as const,
    back: {
      press: async (page: Page) => {
        await link(page, BACK).click();
        await expect(heading(page, 'Extra Screens')).toBeVisible();
      },
      to: ['button', `Open screen ${route}`] as const,
    },
  })),
];

/** The focus as the tree has it, in the form the table writes it. */
function focusOf(tree: AccessibilityTree): Focus {
  const { role, name } = tree.focused;
  if (role === 'RootWebArea') return 'page';
  if (role === 'heading' || role === 'button' || role === 'tab') return [role, name];
  throw new Error(`focus on ${role} "${name}"`);
}

/** Waits until the tree has the focus where `expected` says. */
async function expectFocus(page: Page, expected: Focus, context: string) {
  await expect
    .poll(async () => focusOf(await readAccessibilityTree(page)), { message: context })
    .toEqual(expected);
}

/** One level-1 heading, the title, first and in `main`; each later one at most a level below. */
function expectOutline(tree: AccessibilityTree, title: string) {
  const { headings } = tree;
  expect(
    headings.map((node) => `${node.level} ${node.name}`),
    'the title heads the outline',
  ).toContain(`1 ${title}`);
  expect(headings[0], 'the first heading').toMatchObject({ name: title, level: 1 });
  expect(headings.filter((node) => node.level === 1)).toHaveLength(1);
  for (const [at, node] of headings.entries()) {
    expect(node.within, `heading "${node.name}" in main`).toContain('main');
    if (at > 0) {
      expect(node.level, `"${node.name}" under "${headings[at - 1].name}"`).toBeGreaterThan(1);
      expect(node.level).toBeLessThanOrEqual(headings[at - 1].level + 1);
    }
  }
}

/** One `main`; signed in, the tab bar's tab list in the navigation region "Tab bar", outside it. */
function expectLandmarks(tree: AccessibilityTree, signedIn: boolean) {
  expect(tree.mains, 'main regions').toHaveLength(1);
  const bars = tree.tabLists.filter((list) => list.within.includes('navigation'));
  if (!signedIn) {
    expect(tree.navigations).toEqual([]);
    return;
  }
  expect(tree.navigations.map((region) => region.name)).toEqual(['Tab bar']);
  expect(tree.navigations[0].within).not.toContain('main');
  expect(bars, 'the tab bar in its region').toHaveLength(1);
}

for (const entry of CASES) {
  test(`${entry.screen}: focus on arrival and after back, its outline and its landmarks`, async ({
    page,
  }) => {
    await entry.open(page);
    await expectFocus(page, entry.arrival, 'as the screen opens');
    const tree = await readAccessibilityTree(page);
    expectOutline(tree, entry.title);
    const signedIn = (await tab(page, 'Home').count()) > 0;
    expectLandmarks(tree, signedIn);
    // The logo's word and a catalogue header's route name are no headings; the route name is
    // read, outside `main`.
    expect(tree.headings.map((node) => node.name)).not.toContain('QELO');
    if (entry.header) {
      expect(tree.headings.map((node) => node.name)).not.toContain(entry.header);
      await expect(headerTitle(page, entry.header)).toBeVisible();
    }
    if (entry.back) {
      await entry.back.press(page);
      await expectFocus(page, entry.back.to, 'after back');
    }
  });
}

/** Presses `control` and waits for the heading `next` to be shown. */
async function pressFor(control: Locator, next: Locator) {
  await control.click();
  await expect(next).toBeVisible();
}

test('a step that replaces the pressed button takes the focus to its title, on both step flows', async ({
  page,
}) => {
  await toVerification(page);
  for (const [press, next] of [
    ["I've Verified My Email", 'Community Guidelines'],
    ['I Agree to Guidelines', 'Trust Vouching (Optional)'],
  ]) {
    await pressFor(button(page, press), heading(page, next));
    await expectFocus(page, ['heading', next], `after "${press}"`);
  }
  await pressFor(button(page, 'Skip for Now'), heading(page, 'Create Your Profile'));
  // Registration's end: "Home" takes the onboarding's place, and the focus.
  await button(page, 'Continue').click();
  await expectFocus(page, ['heading', 'Give & Receive'], 'after registration');

  await openTab(page, 'Extra Screens');
  await pressFor(
    button(page, 'Open screen SybilResistanceScreen'),
    heading(page, 'Identity Verification'),
  );
  for (const [press, next] of [
    ['Send Verification Code', 'Trust Vouching'],
    ['Skip for Now', 'Unique Contribution'],
  ]) {
    await pressFor(button(page, press), heading(page, next));
    await expectFocus(page, ['heading', next], `after "${press}"`);
  }
});

test('the sign-in form submitted by its key lands on "Home" with the focus on its title', async ({
  page,
}) => {
  await road(['Sign In', 'Sign In'])(page);
  await submitSignIn(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expectFocus(page, ['heading', 'Give & Receive'], 'after sign-in');
});

const RING = 'rgb(224, 122, 95)';

/** The focused element's outline, and whether the browser counts its focus as visible. */
function ringOf(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      visible: element.matches(':focus-visible'),
      outline: `${style.outlineStyle} ${style.outlineColor}`,
    };
  });
}

test('by keys: the title rings after Enter, Tab goes into the screen, Shift+Tab to the header', async ({
  page,
}) => {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  await button(page, 'Open screen FilterScreen').focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Filter')).toBeFocused();
  expect(await ringOf(page)).toEqual({ visible: true, outline: `solid ${RING}` });
  // The title takes focus by script only: it is no stop of the Tab key.
  await expect(heading(page, 'Filter')).toHaveAttribute('tabindex', '-1');

  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Radius (miles)' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(link(page, BACK)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Open screen FilterScreen')).toBeFocused();
  expect(await ringOf(page)).toEqual({ visible: true, outline: `solid ${RING}` });

  await page.keyboard.press('Enter');
  await expect(heading(page, 'Filter')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(link(page, BACK)).toBeFocused();
});

test('after a tap, the title and the opener take the focus without a ring', async ({ page }) => {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  await button(page, 'Open screen FilterScreen').tap();
  await expect(heading(page, 'Filter')).toBeFocused();
  expect((await ringOf(page)).visible).toBe(false);
  expect((await ringOf(page)).outline).not.toContain(RING);
  await link(page, BACK).tap();
  await expect(button(page, 'Open screen FilterScreen')).toBeFocused();
  expect((await ringOf(page)).visible).toBe(false);
});
