// Rapid input: double and triple presses on what navigates or starts something leave the state
// one press leaves (one screen pushed, one step taken at a time, signed in on "Home"), and a
// toggle flips once per press. The toggles are found at run time on every signed-in screen.
import type { Locator, Page } from '@playwright/test';

import { button, field, heading, holdClock, launch, MEMBER, openSignIn, tab } from '../fixtures';
import { bringIntoSight, press } from '../gestures';
import { readPage } from '../page';
import { headingsInPage, markerShown } from './dom';
import { BACK, EXTRA_ROUTES, ONBOARDING_SCREENS, TAB_SCREENS, EXTRA_SCREENS } from './screens';
import { expect, test } from './walk';

/**
 * Presses `target` `times` times in quick succession, without waiting in between: one click of
 * that count, or separate clicks where the wheel brought it into sight. `beforePresses` runs
 * once it is in sight (holding the clock there: a held clock stops the wheel's glide too).
 */
async function pressRapidly(
  page: Page,
  target: Locator,
  times: number,
  how: 'count' | 'clicks',
  beforePresses?: () => Promise<void>,
) {
  if (how === 'count') {
    await beforePresses?.();
    await target.click({ clickCount: times });
    return;
  }
  const at = await bringIntoSight(page, 'wheel', target);
  await beforePresses?.();
  for (let i = 0; i < times; i++) await press(page, 'wheel', at);
}

/**
 * With the page's clock held since before the presses (`holdClock`), lets the pending sign-ins
 * all have their second, and a second more for anything they set off: the app is on "Home",
 * with one tab bar.
 */
async function expectSignedInOnHome(page: Page) {
  await page.clock.runFor(1000);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Give & Receive')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('"Open screen" pressed twice or three times pushes one screen', async ({ page }) => {
  test.setTimeout(120_000);
  await TAB_SCREENS.find((screen) => screen.name === 'Extra Screens')!.open(page);
  for (const route of EXTRA_ROUTES) {
    for (const [times, how] of [
      [2, 'count'],
      [3, 'clicks'],
    ] as const) {
      const context = `${route}, ${times} presses`;
      await pressRapidly(page, button(page, `Open screen ${route}`), times, how);
      await expect.poll(() => markerShown(page, route), { message: context }).toBe(true);
      // One back returns to the catalogue: nothing else was pushed.
      await page.getByRole('link', { name: BACK, exact: true }).click();
      await expect(heading(page, 'Extra Screens'), context).toBeVisible();
      await expect(page.getByRole('link', { name: BACK, exact: true }), context).toHaveCount(0);
      expect(await markerShown(page, route), context).toBe(false);
    }
  }
});

for (const [times, how] of [
  [2, 'count'],
  [3, 'clicks'],
] as const) {
  test(`"Sign In" pressed ${times} times signs in once, on "Home"`, async ({ page }) => {
    await openSignIn(page);
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await pressRapidly(page, button(page, 'Sign In'), times, how, () => holdClock(page));
    await expectSignedInOnHome(page);
  });

  test(`Welcome's buttons pressed ${times} times push one screen`, async ({ page }) => {
    for (const title of ['Sign In', 'Create Account']) {
      await launch(page);
      await pressRapidly(page, button(page, title), times, how);
      await expect(heading(page, title)).toBeVisible();
      expect(await headingsInPage(page, title), `${title}: screens pushed`).toBe(1);
    }
  });

  test(`the verification steps pressed ${times} times move one step a press`, async ({ page }) => {
    const titles = ['Email Verification', 'Community Guidelines', 'Trust Vouching (Optional)'];
    const verification = ONBOARDING_SCREENS.find((s) => s.name === 'Verification, step 1')!;
    await verification.open(page);
    await pressRapidly(page, button(page, "I've Verified My Email"), times, how);
    // Each press lands on the button shown at that moment: the step moves on, never past 3,
    // and the indicator, the card and the badge agree on it.
    const shownTitles = [];
    for (const title of titles) if (await heading(page, title).isVisible()) shownTitles.push(title);
    expect(shownTitles).toHaveLength(1);
    const step = titles.indexOf(shownTitles[0]) + 1;
    expect(step).toBeGreaterThanOrEqual(2);
    expect(step).toBeLessThanOrEqual(Math.min(3, 1 + times));
    await expect(page.getByRole('img', { name: /^Step \d, (completed|current)$/ })).toHaveCount(
      step,
    );
    await expect(page.getByText(step === 3 ? 'Verified Member' : 'New to QELO')).toBeVisible();

    if (step < 3) await button(page, 'I Agree to Guidelines').click();
    await pressRapidly(page, button(page, 'Skip for Now'), times, how);
    await expect(heading(page, 'Create Your Profile')).toBeVisible();
    expect(await headingsInPage(page, 'Create Your Profile'), 'profile forms pushed').toBe(1);

    await pressRapidly(page, button(page, 'Continue'), times, how, () => holdClock(page));
    await expectSignedInOnHome(page);
  });
}

type Toggle = { id: string; role: string; name: string; state: string | null };

/** Marks the toggles on the top screen (outside the app's tab bar) and reads their state. */
function findToggles(page: Page): Promise<Toggle[]> {
  return readPage(page, (reader) => {
    const found: Toggle[] = [];
    const bar = reader.tabBar();
    const selector = '[role="checkbox"], [role="switch"], [role="radio"], [role="tab"]';
    const nodes = Array.from(document.querySelectorAll<HTMLElement>(selector));
    for (const [index, element] of nodes.entries()) {
      if (reader.outOfTree(element) || !element.checkVisibility()) continue;
      if (bar?.contains(element) || element.getAttribute('aria-disabled') === 'true') continue;
      const role = element.getAttribute('role') ?? '';
      const id = `toggle-${index}`;
      element.setAttribute('data-robust', id);
      found.push({
        id,
        role,
        name: reader.nameOf(element),
        state: element.getAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked'),
      });
    }
    return found;
  });
}

function stateOf(page: Page, toggle: Toggle): Promise<string | null> {
  return page
    .locator(`[data-robust="${toggle.id}"]`)
    .getAttribute(toggle.role === 'tab' ? 'aria-selected' : 'aria-checked');
}

for (const screen of [...TAB_SCREENS, ...EXTRA_SCREENS]) {
  test(`the toggles of ${screen.name} flip once per press`, async ({ page }) => {
    test.setTimeout(90_000);
    await screen.open(page);
    const toggles = await findToggles(page);
    let pressed = 0;
    for (const toggle of toggles) {
      const target = page.locator(`[data-robust="${toggle.id}"]`);
      // A press may change what the screen shows; a toggle that went away is done with.
      if ((await target.count()) === 0 || !(await target.isVisible())) continue;
      const context = `${screen.name}: ${toggle.role} "${toggle.name}"`;
      const before = await stateOf(page, toggle);
      await target.click();
      const once = await stateOf(page, toggle);
      const flips = before !== once;
      pressed++;
      if (toggle.role === 'checkbox' || toggle.role === 'switch') {
        // Two presses flip it twice (or, for a fixed one, never); three, three times.
        await target.click({ clickCount: 2 });
        expect(await stateOf(page, toggle), `${context}, two presses`).toBe(once);
        await target.click({ clickCount: 3 });
        const flipped = once === 'true' ? 'false' : 'true';
        expect(await stateOf(page, toggle), `${context}, three presses`).toBe(
          flips ? flipped : once,
        );
      } else {
        // A choice stays chosen however often it is pressed.
        await target.click({ clickCount: 3 });
        expect(await stateOf(page, toggle), `${context}, three presses`).toBe(once);
      }
      expect(await markerShown(page, screen.marker), `${context}: still on the screen`).toBe(true);
    }
    console.log(`[robust] ${screen.name}: ${pressed} toggles pressed 1 + 2 + 3 times`);
  });
}
