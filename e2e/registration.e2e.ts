// Going back from the profile form is covered elsewhere: the device's back key by the
// component tests, the browser's Back by history.e2e.ts (the onboarding stack shows no back
// control).
import { button, expect, heading, launch, openTab, shown, tab, test } from './fixtures';

const ACTIVE = 'rgb(224, 122, 95)'; // #E07A5F
const INACTIVE = 'rgb(245, 241, 234)'; // #F5F1EA
const TEAL = 'rgb(61, 123, 128)'; // #3D7B80

/** The fill of each step circle, in order. */
async function circleFills(page: import('@playwright/test').Page) {
  const circles = page.getByRole('img', { name: /^Step \d/ });
  return circles.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).backgroundColor),
  );
}

test('a new member walks verification and profile creation into the tab bar', async ({ page }) => {
  await launch(page);
  await button(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await button(page, 'Create Account').click();

  await expect(heading(page, 'Verification')).toBeVisible();
  await expect(heading(page, 'Email Verification')).toBeVisible();
  await expect(shown(page, 'New to QELO')).toBeVisible();
  expect(await circleFills(page)).toEqual([ACTIVE, INACTIVE, INACTIVE]);

  await button(page, "I've Verified My Email").click();
  await expect(heading(page, 'Community Guidelines')).toBeVisible();
  expect(await circleFills(page)).toEqual([ACTIVE, ACTIVE, INACTIVE]);
  await expect(shown(page, 'New to QELO')).toBeVisible();

  await button(page, 'I Agree to Guidelines').click();
  await expect(heading(page, 'Trust Vouching (Optional)')).toBeVisible();
  expect(await circleFills(page)).toEqual([ACTIVE, ACTIVE, ACTIVE]);
  const badge = shown(page, 'Verified Member');
  await expect(badge).toBeVisible();
  expect(
    await badge.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor),
  ).toBe(TEAL);

  await button(page, 'Skip for Now').click();
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
  await page.getByRole('textbox', { name: 'About You', exact: true }).fill('I fix bikes. 🚲');
  await button(page, 'Continue').click();
  // Registration takes its second; the form stays until then.
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Give & Receive')).toBeVisible();

  // The Profile tab shows the demo member, however the user got in.
  await openTab(page, 'Profile');
  await expect(shown(page, 'Verified Member')).toBeVisible();
  for (const figure of ['12', '8', '24']) await expect(shown(page, figure)).toBeVisible();
});
