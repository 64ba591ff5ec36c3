// Scrolling as a thumb and a mouse do it, on small phones. On every screen whose body or list
// scrolls, every control comes into sight by the wheel and, apart, by a finger's swipe, and
// the one at the end of the body answers a press where it is seen; the roads to the screens
// are walked the same way. The screens whose body does not scroll stay put under the same
// gestures. On none of them is the page itself taller than the window: the app scrolls inside
// its screens.
import type { Page } from '@playwright/test';

import catalogue from './catalogue.json';
import { expect, heading, headerTitle, launch, MEMBER, tab, test } from './fixtures';
import {
  bringIntoSight,
  controls,
  GESTURES,
  pageExtent,
  pressAndReport,
  pressInSight,
  scrollBy,
  scrollingBody,
  walkBody,
  type Gesture,
  type SeenControl,
} from './gestures';

type Size = { width: number; height: number };

const PHONE: Size = { width: 390, height: 844 };
/** The largest phone, and the app's frame in a wide browser window. */
const LARGE_PHONE: Size = { width: 430, height: 932 };
const SMALL_PHONES: readonly Size[] = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/** From a fresh page to a screen, every press made where a gesture has brought it into sight. */
type Road = (page: Page, gesture: Gesture) => Promise<void>;

type Step = { press: string; role?: string; shows: string };

/** From a fresh launch, each button pressed in turn, each leading to the screen it shows. */
const fromWelcome =
  (...steps: Step[]): Road =>
  async (page, gesture) => {
    await launch(page);
    for (const step of steps) {
      await pressInSight(page, gesture, step.press, step.role);
      await expect(heading(page, step.shows)).toBeVisible();
    }
  };

const toSignIn: Step = { press: 'Sign In', shows: 'Sign In' };
const toAccountForm: Step[] = [
  { press: 'Create Account', shows: 'Create Account' },
  { press: 'Create Account', shows: 'Email Verification' },
];
const toStep2: Step = { press: "I've Verified My Email", shows: 'Community Guidelines' };
const toStep3: Step = { press: 'I Agree to Guidelines', shows: 'Trust Vouching (Optional)' };
const toProfileForm: Step = { press: 'Skip for Now', shows: 'Create Your Profile' };

/** Signs in through the form, typing into each field after a tap on it. */
async function signInByHand(page: Page, gesture: Gesture) {
  await fromWelcome(toSignIn)(page, gesture);
  for (const [label, text] of [
    ['Email', MEMBER.email],
    ['Password', MEMBER.password],
  ]) {
    await pressInSight(page, gesture, label, 'textbox');
    await page.keyboard.type(text);
  }
  await pressInSight(page, gesture, 'Sign In');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

const toTab =
  (name: string, title: string): Road =>
  async (page, gesture) => {
    await signInByHand(page, gesture);
    await pressInSight(page, gesture, name, 'tab');
    await expect(heading(page, title)).toBeVisible();
  };

const toCatalogue = toTab('Extra Screens', 'Extra Screens');

/** A catalogue screen, then each of `tabs` (a view toggle's options) pressed in turn. */
const toExtraScreen =
  (route: string, ...tabs: string[]): Road =>
  async (page, gesture) => {
    await toCatalogue(page, gesture);
    await pressInSight(page, gesture, `Open screen ${route}`);
    await expect(headerTitle(page, route)).toBeVisible();
    for (const name of tabs) await pressInSight(page, gesture, name, 'tab');
  };

type ScrollingScreen = {
  name: string;
  open: Road;
  /** The control at the end of the body, as `role "name"`. */
  last?: string;
  /** What pressing that control leads to. */
  then?: (page: Page) => Promise<void>;
};

const shows = (title: string) => async (page: Page) => {
  await expect(heading(page, title)).toBeVisible();
};

/** Screens whose body (or list) scrolls on a small phone. */
const SCROLLING: readonly ScrollingScreen[] = [
  // Centred on a tall phone; a short one cannot show all of it at once.
  {
    name: 'Welcome',
    open: fromWelcome(),
    last: 'button "Sign In"',
    then: shows('Sign In'),
  },
  {
    name: 'SignIn',
    open: fromWelcome(toSignIn),
    last: 'link "Create Account"',
    then: shows('Create Account'),
  },
  {
    name: 'CreateAccount',
    open: fromWelcome(toAccountForm[0]),
    last: 'link "Sign In"',
    then: shows('Sign In'),
  },
  {
    name: 'Verification, step 1',
    open: fromWelcome(...toAccountForm),
    last: `button "${toStep2.press}"`,
    then: shows(toStep2.shows),
  },
  {
    name: 'Verification, step 2',
    open: fromWelcome(...toAccountForm, toStep2),
    last: `button "${toStep3.press}"`,
    then: shows(toStep3.shows),
  },
  {
    name: 'Verification, step 3',
    open: fromWelcome(...toAccountForm, toStep2, toStep3),
    last: `button "${toProfileForm.press}"`,
    then: shows(toProfileForm.shows),
  },
  {
    name: 'ProfileCreation',
    open: fromWelcome(...toAccountForm, toStep2, toStep3, toProfileForm),
    last: 'button "Continue"',
    then: async (page) => {
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    },
  },
  // Like Welcome: still on a tall phone, scrolling on a short one.
  { name: 'Profile', open: toTab('Profile', 'Profile'), last: 'button "Edit Profile"' },
  {
    name: 'ExtraScreensList',
    open: toCatalogue,
    last: 'button "Open screen TestReportScreen"',
    then: shows('Test Report'),
  },
  ...catalogue.screens
    // Its two views follow.
    .filter((screen) => screen.route !== 'TrustNetworkScreen')
    .map((screen) => ({ name: screen.route, open: toExtraScreen(screen.route) })),
  // A short phone cannot hold the graph and the statistics under it: the body scrolls (below,
  // it holds still where they fit).
  { name: 'TrustNetworkScreen, graph', open: toExtraScreen('TrustNetworkScreen') },
  // The list scrolls within itself, between the toggle and the statistics, which stand still.
  {
    name: 'TrustNetworkScreen, list',
    open: toExtraScreen('TrustNetworkScreen', 'List View'),
    last: 'button "View Sofia Martinez"',
  },
];

async function expectWindowHigh(page: Page) {
  const extent = await pageExtent(page);
  expect(extent.document, 'the page is no taller than the window').toBeLessThanOrEqual(
    extent.window,
  );
  expect(extent.body, "the page's body is no taller than the window").toBeLessThanOrEqual(
    extent.window,
  );
  expect(extent.scrollY, 'the page itself has not scrolled').toBe(0);
}

for (const size of SMALL_PHONES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of SCROLLING) {
      for (const gesture of GESTURES) {
        test(`${screen.name}: every control comes into sight by ${gesture}, and the last answers a press`, async ({
          page,
        }) => {
          await screen.open(page, gesture);
          await expectWindowHigh(page);

          const walk = await walkBody(page, gesture);
          const unseen = walk.controls
            .filter((control) => !walk.seen.has(control.key))
            .map((control) => control.key);
          expect(
            unseen,
            `controls never wholly in sight and uncovered (the ${gesture} moved the body by ${
              walk.moves.join(', ') || 'nothing'
            })`,
          ).toEqual([]);
          await expectWindowHigh(page);

          // The lowest control of the body; of the screen, where all of it fits.
          const last = walk.controls
            .filter((control) => (walk.body ? control.inBody : !control.inTabBar))
            .reduce<SeenControl | undefined>(
              (lowest, control) => (lowest && lowest.y > control.y ? lowest : control),
              undefined,
            );
          if (!last) throw new Error('no control on the screen');
          if (screen.last) expect(last.key).toBe(`${screen.last} #1`);
          // Where the body ends in text, that control has gone up out of sight again.
          const target = await bringIntoSight(page, gesture, last.key);
          expect(await pressAndReport(page, gesture, target)).toBe(`${last.role} "${last.name}"`);
          await screen.then?.(page);
        });
      }
    }
  });
}

type FixedScreen = {
  name: string;
  open: Road;
  sizes: readonly Size[];
  /** All of it fits: every control is in sight without a gesture. */
  fits: boolean;
};

const EVERY_SIZE = [PHONE, ...SMALL_PHONES];

/** Screens whose body does not scroll: at these sizes it stays where it is. */
const FIXED: readonly FixedScreen[] = [
  { name: 'Welcome', open: fromWelcome(), sizes: [PHONE], fits: true },
  // At 390 wide its third tag wraps, and the body ends 6 under the tab bar: it scrolls by that.
  { name: 'Profile', open: toTab('Profile', 'Profile'), sizes: [LARGE_PHONE], fits: true },
  { name: 'Home', open: toTab('Home', 'Give & Receive'), sizes: EVERY_SIZE, fits: true },
  { name: 'Explore', open: toTab('Explore', 'Explore'), sizes: EVERY_SIZE, fits: true },
  { name: 'Create', open: toTab('Create', 'Create'), sizes: EVERY_SIZE, fits: true },
  { name: 'Network', open: toTab('Network', 'Trust Network'), sizes: EVERY_SIZE, fits: true },
  // Where the graph and the statistics fit, the body holds still.
  {
    name: 'TrustNetworkScreen, graph',
    open: toExtraScreen('TrustNetworkScreen'),
    sizes: [PHONE, LARGE_PHONE],
    fits: true,
  },
];

for (const screen of FIXED) {
  for (const size of screen.sizes) {
    test.describe(`at ${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });

      test(`${screen.name} holds still under the wheel and a swipe`, async ({ page }) => {
        await screen.open(page, 'swipe');
        await expectWindowHigh(page);
        expect(await scrollingBody(page), 'a body that scrolls').toBeNull();
        const before = await controls(page);
        if (screen.fits) {
          const outOfSight = before.filter((control) => !control.inSight);
          expect(outOfSight.map((control) => control.key)).toEqual([]);
        }
        for (const gesture of GESTURES) {
          await scrollBy(page, gesture, 'down');
          expect(await controls(page), `after the ${gesture}`).toEqual(before);
          await expectWindowHigh(page);
        }
      });
    });
  }
}
