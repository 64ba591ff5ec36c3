// The app's screens as the robustness and privacy suites walk them: how to bring each one up
// from a fresh page, how to come back to it cheaply after something led away, and a heading
// that stands on it while it is the top screen. Nothing here names a screen's fields or
// controls: the suites find those at run time, so a screen that gains some is covered at once.
import type { Page } from '@playwright/test';

import { button, expect, launch, link, openTab, signIn, tab } from '../fixtures';
import { markerShown } from './dom';
import catalogue from '../catalogue.json';

export type ScreenKind = 'onboarding' | 'tab' | 'extra';

export type AppScreen = {
  /** The name a failure is reported under. */
  name: string;
  kind: ScreenKind;
  /** A heading, or the title of the header over it, that stands while the screen is on top. */
  marker: string;
  /** From a fresh page (or any state: it starts again) to the screen. */
  open: (page: Page) => Promise<void>;
  /** Back to the screen from wherever a walk left the same page. */
  reopen: (page: Page) => Promise<void>;
};

/** The stack's back control on the catalogue's screens, as the browser names it. */
export const BACK = 'ExtraScreensList, back';

/** The catalogue's routes, in its order. */
export const EXTRA_ROUTES = catalogue.screens.map((screen) => screen.route);

/** The tabs and the title each one's screen opens with. */
export const TABS = [
  { tab: 'Home', title: 'Give & Receive' },
  { tab: 'Explore', title: 'Explore' },
  { tab: 'Create', title: 'Create' },
  { tab: 'Network', title: 'Trust Network' },
  { tab: 'Profile', title: 'Profile' },
  { tab: 'Extra Screens', title: 'Extra Screens' },
] as const;

export const TAB_NAMES: readonly string[] = TABS.map((entry) => entry.tab);

/** Waits until `title` stands on the top screen, as a heading or as its header's title. */
export async function expectMarker(page: Page, title: string): Promise<void> {
  await expect
    .poll(() => markerShown(page, title), {
      message: `"${title}" shown`,
      intervals: [10, 20, 50, 100, 250],
    })
    .toBe(true);
}

/** The onboarding road: each screen is reached from "Welcome" by pressing the buttons before it. */
const ONBOARDING: { name: string; marker: string; presses: readonly string[] }[] = [
  { name: 'Welcome', marker: 'Welcome to QELO', presses: [] },
  { name: 'SignIn', marker: 'Sign In', presses: ['Sign In'] },
  { name: 'CreateAccount', marker: 'Create Account', presses: ['Create Account'] },
  {
    name: 'Verification, step 1',
    marker: 'Email Verification',
    presses: ['Create Account', 'Create Account'],
  },
  {
    name: 'Verification, step 2',
    marker: 'Community Guidelines',
    presses: ['Create Account', 'Create Account', "I've Verified My Email"],
  },
  {
    name: 'Verification, step 3',
    marker: 'Trust Vouching (Optional)',
    presses: [
      'Create Account',
      'Create Account',
      "I've Verified My Email",
      'I Agree to Guidelines',
    ],
  },
  {
    name: 'ProfileCreation',
    marker: 'Create Your Profile',
    presses: [
      'Create Account',
      'Create Account',
      "I've Verified My Email",
      'I Agree to Guidelines',
      'Skip for Now',
    ],
  },
];

function onboardingScreen(entry: (typeof ONBOARDING)[number]): AppScreen {
  // The onboarding stack shows no back control, and the browser's Back from wherever a walk
  // led may not reach the screen again: the sure way back is a fresh launch and the road to it.
  const open = async (page: Page) => {
    await launch(page);
    for (const title of entry.presses) await button(page, title).click();
    await expectMarker(page, entry.marker);
  };
  return { name: entry.name, kind: 'onboarding', marker: entry.marker, open, reopen: open };
}

async function signedIn(page: Page): Promise<boolean> {
  return (await tab(page, 'Home').count()) > 0;
}

function tabScreen(entry: (typeof TABS)[number]): AppScreen {
  const show = async (page: Page) => {
    await openTab(page, entry.tab);
    if (entry.tab === 'Extra Screens' && (await link(page, BACK).count()) > 0) {
      await link(page, BACK).click();
    }
    await expectMarker(page, entry.title);
  };
  return {
    name: entry.tab,
    kind: 'tab',
    marker: entry.title,
    open: async (page) => {
      await signIn(page);
      await show(page);
    },
    reopen: async (page) => {
      if (!(await signedIn(page))) await signIn(page);
      await show(page);
    },
  };
}

/** From the signed-in app to one of the catalogue's screens, whatever is shown. */
export async function showExtraScreen(page: Page, route: string): Promise<void> {
  const catalogue = tab(page, 'Extra Screens');
  if ((await catalogue.getAttribute('aria-selected')) !== 'true') await catalogue.click();
  if (await markerShown(page, route)) return;
  if ((await link(page, BACK).count()) > 0) await link(page, BACK).click();
  await button(page, `Open screen ${route}`).click();
  await expectMarker(page, route);
}

function extraScreen(route: string): AppScreen {
  return {
    name: route,
    kind: 'extra',
    // The stack's header is titled with the route name (as text: the screen's title, which
    // one of its toggles may change, is its heading).
    marker: route,
    open: async (page) => {
      await signIn(page);
      await showExtraScreen(page, route);
    },
    reopen: async (page) => {
      if (!(await signedIn(page))) await signIn(page);
      await showExtraScreen(page, route);
    },
  };
}

export const ONBOARDING_SCREENS: readonly AppScreen[] = ONBOARDING.map(onboardingScreen);
export const TAB_SCREENS: readonly AppScreen[] = TABS.map(tabScreen);
export const EXTRA_SCREENS: readonly AppScreen[] = EXTRA_ROUTES.map(extraScreen);

/** Every screen of the app, onboarding first. */
export const ALL_SCREENS: readonly AppScreen[] = [
  ...ONBOARDING_SCREENS,
  ...TAB_SCREENS,
  ...EXTRA_SCREENS,
];
