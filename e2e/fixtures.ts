// The shared ground of the browser tests: a `test` that fails on any console error or
// uncaught page error (and `strictTest`, which fails on warnings and dialogs too), and helpers
// for the roads every test file walks.
//
//   import { expect, signIn, tab, test } from './fixtures';
//
// The stack keeps the screens below the top one in the page, hidden, so find things by
// role (hidden screens are left out of the accessibility tree) or with `shown()`.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { readPage } from './page';

export { expect };

export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      await use(problems);
      expect(problems, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The shared `test` that also fails on console warnings and on any dialog the page opens, and
 * hands the test the list of problems as they happen, so that a long walk can stop at the
 * event that caused one.
 */
export const strictTest = test.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const late: string[] = [];
      page.on('console', (message) => {
        const kind = message.type();
        if (kind !== 'error' && kind !== 'warning') return;
        problems.push(`console ${kind}: ${message.text()}`);
        if (kind === 'warning') late.push(`console warning: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('dialog', (dialog) => {
        const text = `a ${dialog.type()} dialog: ${dialog.message()}`;
        problems.push(text);
        late.push(text);
        void dialog.dismiss();
      });
      await use(problems);
      expect(late, 'the page logged warnings or opened dialogs').toEqual([]);
    },
    { auto: true },
  ],
});

/** The windows the app is tried in, from a small phone to a desktop's. */
export const WINDOW_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

/** The sample member's sign-in; any non-empty pair is accepted. */
/** The buttons a new member presses, from Welcome to the profile form. */
export const PRESSES_TO_PROFILE_FORM = [
  'Create Account',
  'Create Account',
  "I've Verified My Email",
  'I Agree to Guidelines',
  'Skip for Now',
] as const;

export const MEMBER = { email: 'sam@example.org', password: 'open sesame' } as const;

/** Text shown on the top screen; `exact` unless told otherwise. */
export function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

/**
 * The title of the header over a catalogue screen: its route's name, drawn as text and no
 * heading (the screen's own title heads it). The catalogue's card of the same name, kept
 * behind the open screen, is hidden from the accessibility tree, and so left out.
 */
export function headerTitle(page: Page, route: string): Locator {
  return page
    .getByText(route, { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *, [inert] *)'));
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** A pressable text, such as "Create Account" under the sign-in form. */
export function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true });
}

/** A form field, found by its label. */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

export function tabBar(page: Page): Locator {
  return page.getByRole('tablist');
}

export function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Waits until the app runs the page it has opened. The page shows its first screen pre-rendered
 * at build time before its script has run, inert until the app has hydrated it.
 */
export async function untilAppRuns(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
}

/** Opens the app fresh, on "Welcome", once the app runs it. */
export async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(heading(page, 'Welcome to QELO')).toBeVisible();
  await untilAppRuns(page);
}

/** From a fresh launch to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await launch(page);
  await button(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
}

/** Fills the sign-in form that is on screen and presses its button. */
export async function submitSignIn(
  page: Page,
  email: string = MEMBER.email,
  password: string = MEMBER.password,
): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

/** Launches and signs in; resolves once the tab bar is up on "Home". */
export async function signIn(page: Page): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

/** From here on the page's clock moves only when the test moves it (`page.clock.runFor`). */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
}

/** Opens a tab of the signed-in app. */
export async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The computed text colour of an element, as the browser writes it: "rgb(224, 122, 95)". */
export function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/**
 * The colour painted at a point of the viewport: the background of the first element at
 * that point, or of its nearest ancestor, that is not transparent.
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'transparent';
    },
    [x, y] as const,
  );
}

/**
 * Scans what is shown with axe (WCAG 2 A and AA) and fails on any serious or critical
 * violation. Colour contrast is left out: the fixed palette causes the pairs that fail it, and
 * the README lists them. Returns the contrast findings for a caller that wants them.
 */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const [contrast, others] = [
    results.violations.filter((v) => v.id === 'color-contrast'),
    results.violations.filter((v) => v.id !== 'color-contrast'),
  ];
  const serious = others
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
  await expectNamedControls(page);
  return contrast;
}

/** Every element that the keyboard reaches has a role and an accessible name. */
export async function expectNamedControls(page: Page) {
  const unnamed = await readPage(page, (reader) => {
    const focusable = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    return Array.from(focusable)
      .filter((element) => !reader.outOfTree(element))
      .filter(
        (element) =>
          element.offsetParent !== null || getComputedStyle(element).position === 'fixed',
      )
      .filter((element) => !reader.roleOf(element) || !reader.nameOf(element))
      .map((element) => element.outerHTML.slice(0, 120));
  });
  expect(unnamed, 'focusable elements without a role or a name').toEqual([]);
}

/** Signs in, opens the catalogue and one of its screens; resolves once its header shows. */
export async function openExtraScreen(page: Page, route: string): Promise<void> {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  await button(page, `Open screen ${route}`).click();
  await expect(headerTitle(page, route)).toBeVisible();
}
