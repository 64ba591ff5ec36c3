// What a screen reader hears, read from Chromium's accessibility tree (what NVDA and TalkBack
// read in Chrome), not from the markup: the two one-second waits told and marked busy while
// nothing drawn changes, no two buttons of a screen heard alike, and no glyph read aloud where
// words say it.
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  heading,
  holdClock,
  launch,
  link,
  MEMBER,
  openSignIn,
  PRESSES_TO_PROFILE_FORM,
  shown,
  tab,
  test,
} from './fixtures';
import { accessibilityNodes, type AXNode } from './axTree';
import { bringIntoSight, press, pressInSight } from './gestures';
import { ALL_SCREENS } from './robust/screens';

/** The page as the accessibility tree gives it to a screen reader. */
class Heard {
  private readonly byId: Map<string, AXNode>;

  constructor(private readonly all: AXNode[]) {
    this.byId = new Map(all.map((node) => [node.nodeId, node]));
  }

  static async read(page: Page): Promise<Heard> {
    return new Heard(await accessibilityNodes(page));
  }

  /** The nodes a reader meets, in the tree's order: those hidden or inert are left out. */
  nodes(role?: string): AXNode[] {
    return this.all.filter((node) => !node.ignored && (!role || roleOf(node) === role));
  }

  /** The text read inside a node, its texts in order. */
  textOf(node: AXNode): string {
    if (roleOf(node) === 'StaticText') return nameOf(node);
    return (node.childIds ?? [])
      .map((id) => this.byId.get(id))
      .filter((child): child is AXNode => !!child && !child.ignored)
      .map((child) => this.textOf(child))
      .join('');
  }

  /** Whether the node or one of the nodes around it is marked busy. */
  withinBusy(node: AXNode): boolean {
    for (let at: AXNode | undefined = node; at; at = this.byId.get(at.parentId ?? '')) {
      if (stateOf(at, 'busy')) return true;
    }
    return false;
  }

  /** Every text read on the page. */
  texts(): string[] {
    return this.nodes('StaticText').map(nameOf);
  }
}

const roleOf = (node: AXNode) => String(node.role?.value ?? '');
const nameOf = (node: AXNode) => String(node.name?.value ?? '');
const stateOf = (node: AXNode, state: string) =>
  node.properties?.find((property) => property.name === state)?.value.value;

/** The tab bar's own tabs, which every signed-in screen shares. */
const TAB_BAR = ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens'];

/** Emoji and other pictographs, and a figure written "24/24". */
const GLYPH = /\p{Extended_Pictographic}|\d\s*\/\s*\d/u;

/**
 * What is wrong with the buttons and texts a reader meets now: buttons (and pressable texts)
 * heard by the same name, a name that does not start with the button's own words, a glyph or a
 * slashed figure read aloud.
 */
function faultsHeard(heard: Heard): string[] {
  const faults: string[] = [];
  const counts = new Map<string, number>();
  for (const control of [...heard.nodes('button'), ...heard.nodes('link')]) {
    const name = nameOf(control);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    // Voice control goes by the words shown: the name starts with them.
    const shown = heard.textOf(control).trim();
    if (shown && !name.startsWith(shown)) faults.push(`"${name}" does not start with "${shown}"`);
  }
  for (const [name, count] of counts) {
    if (count > 1) faults.push(`${count} buttons heard as "${name}"`);
  }
  for (const text of heard.texts()) {
    if (GLYPH.test(text)) faults.push(`read aloud: "${text}"`);
  }
  return faults;
}

/** The screen's own tabs (not the tab bar's), each of which shows a view of its own. */
async function viewTabs(page: Page): Promise<string[]> {
  const heard = await Heard.read(page);
  return heard
    .nodes('tab')
    .map(nameOf)
    .filter((name) => !TAB_BAR.includes(name));
}

test.describe('no two buttons of a screen are heard alike, and no glyph is read', () => {
  for (const screen of ALL_SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      const faults: Record<string, string[]> = { opened: faultsHeard(await Heard.read(page)) };
      // Each view its tabs switch to: the feed's requests, the dashboard's upcoming exchanges.
      for (const name of await viewTabs(page)) {
        await tab(page, name).tap();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        faults[name] = faultsHeard(await Heard.read(page));
      }
      expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((view) => [view, []])));
    });
  }
});

test.describe('a button repeated per item is named by its words, then its item', () => {
  const REPEATS = [
    {
      screen: 'GiveReceiveFeed',
      view: null,
      label: 'Request This',
      item: 'Bicycle Repair Lessons',
    },
    {
      screen: 'GiveReceiveFeed',
      view: 'Requests',
      label: 'Offer Help',
      item: 'Garden Plot Sharing',
    },
    { screen: 'StoriesFeedScreen', view: null, label: 'Read More', item: 'Language Connection' },
    { screen: 'DashboardScreen', view: 'Upcoming', label: 'View Details', item: 'Web Design Help' },
  ];
  for (const { screen, view, label, item } of REPEATS) {
    test(`"${label}" on ${screen}`, async ({ page }) => {
      await ALL_SCREENS.find((entry) => entry.name === screen)!.open(page);
      if (view) await tab(page, view).tap();
      // Heard with its item; found by the words shown, as voice control finds it.
      await expect(button(page, `${label}, ${item}`)).toHaveText(label);
      const named = page.getByRole('button', { name: label });
      await expect(named).toHaveCount(view === 'Upcoming' ? 2 : 4);
      await pressInSight(page, 'swipe', `${label}, ${item}`);
    });
  }
});

/** From a fresh launch to the profile form, pressing what a new member presses. */
async function openProfileForm(page: Page): Promise<void> {
  await launch(page);
  for (const title of PRESSES_TO_PROFILE_FORM) {
    await pressInSight(page, 'swipe', title);
  }
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
}

/** Fills the sign-in form and lifts the finger off the fields, so that no caret blinks. */
async function fillSignIn(page: Page): Promise<void> {
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Password').fill(MEMBER.password);
  await shown(page, 'Welcome back to your community').tap();
}

const WAITS = [
  {
    wait: 'a sign-in, by its button',
    open: async (page: Page) => {
      await openSignIn(page);
      await fillSignIn(page);
    },
    by: 'tap',
    pressed: 'Sign In',
    others: [],
    status: 'Signing in…',
    sameLook: true,
  },
  {
    wait: 'a sign-in, by the Enter key in the password field',
    // The key leaves the field, its ring going with it, as it always has: the look of the wait
    // is compared where the button is pressed.
    open: async (page: Page) => {
      await openSignIn(page);
      await field(page, 'Email').fill(MEMBER.email);
      await field(page, 'Password').fill(MEMBER.password);
    },
    by: 'Enter',
    pressed: 'Sign In',
    others: [],
    status: 'Signing in…',
    sameLook: false,
  },
  {
    wait: 'a registration, by "Continue"',
    open: openProfileForm,
    by: 'tap',
    pressed: 'Continue',
    others: ['Skip for Now'],
    status: 'Creating your account…',
    sameLook: true,
  },
  {
    wait: 'a registration, by "Skip for Now"',
    open: openProfileForm,
    by: 'tap',
    pressed: 'Skip for Now',
    others: ['Continue'],
    status: 'Creating your account…',
    sameLook: true,
  },
] as const;

/** How the status is drawn, and whether it stands inside the screen's content that holds it. */
function statusBox(page: Page) {
  return page.locator('[role="status"]').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const holder = element.parentElement!.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      inPlace:
        box.left >= holder.left &&
        box.right <= holder.right &&
        box.top >= holder.top &&
        box.bottom <= holder.bottom,
      painted: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    };
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}, the second of a sign-in or a registration is told, and nothing drawn changes`, () => {
    test.use({ viewport });
    for (const { wait, open, by, pressed, others, status, sameLook } of WAITS) {
      test(wait, async ({ page }) => {
        await open(page);
        // Brought into sight while the page's clock still runs (a swipe settles by its frames).
        const seen =
          by === 'tap' ? await bringIntoSight(page, 'swipe', button(page, pressed)) : null;
        await holdClock(page);
        const before = await page.screenshot();
        if (seen) await press(page, 'swipe', seen);
        else await page.keyboard.press('Enter');

        const heard = await Heard.read(page);
        const [busy] = heard.nodes('button').filter((node) => nameOf(node) === pressed);
        expect(stateOf(busy, 'busy'), `"${pressed}" busy`).toBeTruthy();
        expect(stateOf(busy, 'disabled'), `"${pressed}" disabled`).toBeFalsy();
        await expect(button(page, pressed)).not.toHaveAttribute('disabled');
        await expect(button(page, pressed)).not.toHaveAttribute('aria-disabled', 'true');
        for (const other of others) {
          const [node] = heard.nodes('button').filter((candidate) => nameOf(candidate) === other);
          expect(stateOf(node, 'busy'), `"${other}" busy`).toBeFalsy();
        }
        // One polite status tells the wait, outside anything busy, where a reader takes it in.
        const told = heard.nodes('status');
        expect(told.map((node) => heard.textOf(node))).toEqual([status]);
        expect(stateOf(told[0], 'live')).toBe('polite');
        expect(heard.withinBusy(told[0])).toBe(false);
        // Clipped to a point where it stands: not moved away, not transparent, and drawn nowhere.
        expect(await statusBox(page)).toEqual({
          width: 1,
          height: 1,
          inPlace: true,
          painted: true,
        });
        await page.clock.runFor(500);
        if (sameLook) {
          const during = await page.screenshot();
          expect(during.equals(before), 'the screen during the wait looks as before').toBe(true);
        }

        await page.clock.runFor(500);
        await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
        // Nothing of the wait is left to read on the next screen.
        const after = await Heard.read(page);
        expect(after.nodes('status').map((node) => after.textOf(node))).toEqual([]);
        expect(after.texts()).not.toContain(status);
        expect(after.nodes().filter((node) => stateOf(node, 'busy'))).toEqual([]);
      });
    }
  });
}

test('leaving the sign-in form during its second leaves no status behind', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page);
  await holdClock(page);
  await pressInSight(page, 'swipe', 'Sign In');
  await expect(page.getByRole('status')).toHaveText('Signing in…');
  await page.clock.runFor(300);
  await link(page, 'Create Account').tap();
  await expect(heading(page, 'Create Account')).toBeVisible();
  const heard = await Heard.read(page);
  expect(heard.texts()).not.toContain('Signing in…');
  expect(heard.nodes().filter((node) => stateOf(node, 'busy'))).toEqual([]);
  // The sign-in itself still lands.
  await page.clock.runFor(700);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a refused sign-in has no wait to tell of', async ({ page }) => {
  await openSignIn(page);
  await field(page, 'Email').fill(MEMBER.email);
  await holdClock(page);
  await pressInSight(page, 'swipe', 'Sign In');
  const heard = await Heard.read(page);
  expect(heard.nodes().filter((node) => stateOf(node, 'busy'))).toEqual([]);
  expect(heard.nodes('status').map((node) => heard.textOf(node))).toEqual(['']);
});

test.describe('figures and places are read in words, the pictures beside them not at all', () => {
  const READINGS = [
    { screen: 'GiveReceiveFeed', drawn: '📍 Riverside', heard: 'Riverside' },
    { screen: 'TestReportScreen', drawn: '24/24', heard: '24 of 24 passed' },
    { screen: 'TestReportScreen', drawn: '15/17', heard: '15 of 17 passed' },
    {
      screen: 'TestReportScreen',
      drawn: '87 total tests | 2 skipped',
      heard: '87 total tests, 2 skipped',
    },
  ];
  for (const reading of READINGS) {
    test(`${reading.screen}: "${reading.drawn}" is heard as "${reading.heard}"`, async ({
      page,
    }) => {
      await ALL_SCREENS.find((screen) => screen.name === reading.screen)!.open(page);
      await expect(shown(page, reading.drawn).first()).toBeVisible();
      const texts = (await Heard.read(page)).texts();
      expect(texts).toContain(reading.heard);
      expect(texts).not.toContain(reading.drawn);
    });
  }

  test('the progress bars are not read: their figures stand beside them', async ({ page }) => {
    await ALL_SCREENS.find((screen) => screen.name === 'TestReportScreen')!.open(page);
    const heard = await Heard.read(page);
    expect([...heard.nodes('progressbar'), ...heard.nodes('meter')]).toEqual([]);
  });
});

test('Home keeps "Offers" chosen whatever is pressed, by a finger or the keyboard', async ({
  page,
}) => {
  await ALL_SCREENS.find((screen) => screen.name === 'Home')!.open(page);
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  const before = await page.screenshot();
  await radio('Requests').tap();
  // By keys alone: Tab to it, then Space and Enter.
  await shown(page, 'Connect with your community through sharing').tap();
  const focused = () => radio('Requests').evaluate((element) => element === document.activeElement);
  for (let step = 0; step < 20 && !(await focused()); step++) await page.keyboard.press('Tab');
  expect(await focused()).toBe(true);
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  await expect(radio('Offers')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Requests')).toHaveAttribute('aria-checked', 'false');
  const heard = await Heard.read(page);
  const checked = heard.nodes('radio').map((node) => [nameOf(node), stateOf(node, 'checked')]);
  expect(checked).toEqual([
    ['Offers', 'true'],
    ['Requests', 'false'],
  ]);
  // Away from the keys' focus ring, the row looks as it did.
  await shown(page, 'Connect with your community through sharing').tap();
  expect((await page.screenshot()).equals(before), 'the row looks as it did').toBe(true);
});
