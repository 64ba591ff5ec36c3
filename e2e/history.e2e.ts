// The browser's own Back and Forward, the address of every screen and the page's title, as a
// person meets them who opens the app from another page, or from a link to one of its screens.
import type { Page } from '@playwright/test';

import catalogue from './catalogue.json';
import {
  button,
  expect,
  field,
  heading,
  headerTitle,
  link,
  MEMBER,
  openTab,
  PRESSES_TO_PROFILE_FORM,
  submitSignIn,
  tab,
  tabBar,
  test,
  untilAppRuns,
} from './fixtures';

/** The page a person comes from, so that leaving the app has somewhere to go. */
const BEFORE = 'data:text/html,<title>Before</title><p>Before the app</p>';

/** Where the browser stands: the app's address and the title of its tab. */
async function expectAt(page: Page, path: string, title: string) {
  await expect(page).toHaveURL((url) => url.pathname === path);
  await expect(page).toHaveTitle(`${title} · QELO`);
}

/** Opens one of the app's addresses, coming from another page, once the app runs it. */
async function arrive(page: Page, path = '/') {
  await page.goto(BEFORE);
  await page.goto(path);
  await untilAppRuns(page);
}

async function back(page: Page) {
  await page.goBack();
}

async function forward(page: Page) {
  await page.goForward();
}

async function expectLeft(page: Page) {
  await expect(page).toHaveTitle('Before');
}

test('Back and Forward walk the onboarding as its stack holds it', async ({ page }) => {
  await arrive(page);
  await expectAt(page, '/', 'Welcome');

  await button(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await expectAt(page, '/create-account', 'Create Account');
  // The forms replace each other, in the history as in the stack.
  await link(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expectAt(page, '/sign-in', 'Sign In');
  await field(page, 'Email').fill('typed@example.org');

  await back(page);
  await expect(heading(page, 'Welcome to QELO')).toBeVisible();
  await expectAt(page, '/', 'Welcome');
  // Forward opens the form again, afresh.
  await forward(page);
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expectAt(page, '/sign-in', 'Sign In');
  await expect(field(page, 'Email')).toHaveValue('');

  await back(page);
  await back(page);
  await expectLeft(page);
});

test('the verification steps and the profile form have addresses, and Back keeps the step', async ({
  page,
}) => {
  await arrive(page);
  await button(page, 'Create Account').click();
  await button(page, 'Create Account').click();
  await expect(heading(page, 'Verification')).toBeVisible();
  await expectAt(page, '/verification', 'Verification');
  await button(page, "I've Verified My Email").click();
  await button(page, 'I Agree to Guidelines').click();
  await button(page, 'Skip for Now').click();
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
  await expectAt(page, '/profile-creation', 'Create Your Profile');

  await back(page);
  await expect(heading(page, 'Trust Vouching (Optional)')).toBeVisible();
  await expectAt(page, '/verification', 'Verification');
  // The account form gave way to the steps: Back goes to Welcome.
  await back(page);
  await expect(heading(page, 'Welcome to QELO')).toBeVisible();
  await forward(page);
  await expect(heading(page, 'Email Verification')).toBeVisible();
});

test.describe('once signed in', () => {
  /** The two roads from Welcome into the tab bar. */
  const INTO_THE_APP: { road: string; walk: (page: Page) => Promise<void> }[] = [
    {
      road: 'signing in',
      walk: async (page) => {
        await button(page, 'Sign In').click();
        await submitSignIn(page);
      },
    },
    {
      road: 'registering',
      walk: async (page) => {
        for (const title of [...PRESSES_TO_PROFILE_FORM, 'Continue']) {
          await button(page, title).click();
        }
      },
    },
  ];

  for (const { road, walk } of INTO_THE_APP) {
    test(`after ${road}, Back leaves the app, never through the onboarding`, async ({ page }) => {
      await arrive(page);
      await walk(page);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      await expectAt(page, '/home', 'Home');

      // Forward leads nowhere: the onboarding's entries are gone.
      await forward(page);
      await expectAt(page, '/home', 'Home');
      await expect(heading(page, 'Give & Receive')).toBeVisible();

      await back(page);
      await expectLeft(page);
    });
  }

  test('the tab bar is drawn once at sign-in: its items stay links while the browser steps back', async ({
    page,
  }) => {
    await arrive(page);
    await button(page, 'Sign In').click();
    // Notes every tab item taken out of the page, and the browser's step back.
    await page.evaluate(() => {
      const seen = { removedTabs: 0, steppedBack: false };
      Object.assign(window, { seen });
      const isTab = (node: Node) =>
        node instanceof Element &&
        (node.matches('[role="tab"]') || !!node.querySelector('[role="tab"]'));
      new MutationObserver((records) => {
        for (const record of records)
          seen.removedTabs += [...record.removedNodes].filter(isTab).length;
      }).observe(document.body, { childList: true, subtree: true });
      window.addEventListener('popstate', () => (seen.steppedBack = true));
    });
    type Seen = { seen: { removedTabs: number; steppedBack: boolean } };

    await submitSignIn(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await page.waitForFunction(() => (window as unknown as Seen).seen.steppedBack);
    await expectAt(page, '/home', 'Home');
    expect(await page.evaluate(() => (window as unknown as Seen).seen.removedTabs)).toBe(0);
    await expect(tab(page, 'Explore')).toHaveAttribute('href', '/explore');
  });

  test('Back from a tab goes to the first tab', async ({ page }) => {
    await arrive(page, '/sign-in');
    await submitSignIn(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Explore', 'Create', 'Network', 'Profile']) {
      await openTab(page, name);
      await expectAt(page, `/${name.toLowerCase()}`, name);
    }
    await back(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectAt(page, '/home', 'Home');
    await forward(page);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await back(page);
    await expectLeft(page);
  });

  test('in the catalogue, Back closes the opened screen and Forward opens it afresh', async ({
    page,
  }) => {
    await arrive(page, '/sign-in');
    await submitSignIn(page);
    await openTab(page, 'Extra Screens');
    await expectAt(page, '/extra-screens', 'ExtraScreensList');

    await button(page, 'Open screen FilterScreen').click();
    await expect(headerTitle(page, 'FilterScreen')).toBeVisible();
    await expectAt(page, '/extra-screens/filter-screen', 'FilterScreen');
    const music = page.getByRole('checkbox', { name: 'Music', exact: true });
    await music.click();
    await expect(music).toHaveAttribute('aria-checked', 'true');

    await back(page);
    await expect(heading(page, 'Extra Screens')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Open screen / })).toHaveCount(
      catalogue.screens.length,
    );
    await expectAt(page, '/extra-screens', 'ExtraScreensList');
    await forward(page);
    await expect(headerTitle(page, 'FilterScreen')).toBeVisible();
    await expect(music).toHaveAttribute('aria-checked', 'false');
    await expectAt(page, '/extra-screens/filter-screen', 'FilterScreen');

    // The header's back goes where the browser's does.
    await page.getByRole('link', { name: 'ExtraScreensList, back' }).click();
    await expect(heading(page, 'Extra Screens')).toBeVisible();
    await expectAt(page, '/extra-screens', 'ExtraScreensList');
    await back(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expectLeft(page);
  });

  test('every catalogue screen has its address and is named by its route', async ({ page }) => {
    await arrive(page, '/sign-in');
    await submitSignIn(page);
    await openTab(page, 'Extra Screens');
    for (const { route, title } of catalogue.screens) {
      await button(page, `Open screen ${route}`).click();
      await expect(heading(page, title)).toBeVisible();
      const path = route.replace(/[A-Z]/g, (letter, at) => (at ? '-' : '') + letter.toLowerCase());
      await expectAt(page, `/extra-screens/${path}`, route);
      await back(page);
      await expectAt(page, '/extra-screens', 'ExtraScreensList');
    }
  });

  test('a screen left open behind another tab is closed by Back when its tab is shown again', async ({
    page,
  }) => {
    await arrive(page, '/sign-in');
    await submitSignIn(page);
    await openTab(page, 'Extra Screens');
    await button(page, 'Open screen StoriesFeedScreen').click();
    await expect(heading(page, 'Impact Stories')).toBeVisible();
    await openTab(page, 'Network');
    await expectAt(page, '/network', 'Network');
    await openTab(page, 'Extra Screens');
    await expect(heading(page, 'Impact Stories')).toBeVisible();
    await expectAt(page, '/extra-screens/stories-feed-screen', 'StoriesFeedScreen');
    await back(page);
    await expect(heading(page, 'Extra Screens')).toBeVisible();
    await expectAt(page, '/extra-screens', 'ExtraScreensList');
    await back(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('opening or reloading an address starts signed out', () => {
  for (const [path, form] of [
    ['/sign-in', 'Sign In'],
    ['/create-account', 'Create Account'],
  ] as const) {
    test(`${path} opens its form above Welcome`, async ({ page }) => {
      await arrive(page, path);
      await expect(heading(page, form)).toBeVisible();
      await expectAt(page, path, form);
      await back(page);
      await expect(heading(page, 'Welcome to QELO')).toBeVisible();
      await expectAt(page, '/', 'Welcome');
      await back(page);
      await expectLeft(page);
    });
  }

  test('any other address opens Welcome, at its own address', async ({ page }) => {
    for (const path of [
      '/verification',
      '/profile-creation',
      '/home',
      '/profile',
      '/extra-screens',
      '/extra-screens/trust-network-screen',
      '/no-such-screen',
      '/sign-in/further',
    ]) {
      await page.goto(path);
      await expect(heading(page, 'Welcome to QELO'), path).toBeVisible();
      await expectAt(page, '/', 'Welcome');
      await expect(tabBar(page)).toHaveCount(0);
    }
  });

  test('a reload of a signed-in screen starts at Welcome; signing in lands on Home', async ({
    page,
  }) => {
    await arrive(page, '/sign-in');
    await submitSignIn(page);
    await openTab(page, 'Extra Screens');
    await button(page, 'Open screen TrustNetworkScreen').click();
    await expectAt(page, '/extra-screens/trust-network-screen', 'TrustNetworkScreen');
    await page.reload();
    await expect(heading(page, 'Welcome to QELO')).toBeVisible();
    await expectAt(page, '/', 'Welcome');
    await button(page, 'Sign In').click();
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await button(page, 'Sign In').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectAt(page, '/home', 'Home');
  });
});
