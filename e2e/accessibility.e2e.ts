// What a keyboard and a screen reader meet on the onboarding road and the tabs: an axe scan of
// every screen, the stack's hidden screens out of reach, the tab labels in full, and the
// forms' submit keys.
import {
  button,
  expect,
  expectAccessible,
  field,
  heading,
  launch,
  MEMBER,
  openSignIn,
  openTab,
  signIn,
  tab,
  test,
} from './fixtures';

test('the onboarding screens pass the scan, step by step', async ({ page }) => {
  await launch(page);
  await expectAccessible(page);
  await button(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Create Account').click();
  for (const [step, next] of [
    ['Email Verification', "I've Verified My Email"],
    ['Community Guidelines', 'I Agree to Guidelines'],
    ['Trust Vouching (Optional)', 'Skip for Now'],
  ]) {
    await expect(heading(page, step)).toBeVisible();
    await expectAccessible(page);
    await button(page, next).click();
  }
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
  await expectAccessible(page);
});

test('every tab passes the scan, with the other tabs out of keyboard reach', async ({ page }) => {
  await openSignIn(page);
  await expectAccessible(page);
  await signIn(page);
  for (const name of ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens']) {
    await openTab(page, name);
    await expectAccessible(page);
  }
  // A figure of the profile is one phrase, and no heading.
  await openTab(page, 'Profile');
  await expect(page.getByRole('group', { name: '12 Offers' })).toBeVisible();
  await expect(heading(page, '12')).toHaveCount(0);
});

test('the keyboard moves through the sign-in form and its submit key signs in', async ({
  page,
}) => {
  await openSignIn(page);
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Email').press('Enter');
  await expect(field(page, 'Password')).toBeFocused();
  await expect(field(page, 'Email')).toHaveAttribute('autocomplete', 'email');
  await expect(field(page, 'Password')).toHaveAttribute('autocomplete', 'current-password');
  await page.keyboard.type(MEMBER.password);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('the form links have a touch area of 44', async ({ page }) => {
  await openSignIn(page);
  const box = await page.getByRole('link', { name: 'Create Account', exact: true }).boundingBox();
  expect(box!.height).toBeGreaterThanOrEqual(44);
});

for (const width of [360, 390]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('every tab label is read in full', async ({ page }) => {
      await signIn(page);
      for (const name of ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens']) {
        const label = tab(page, name).getByText(name, { exact: true });
        const fit = await label.evaluate((node) => ({
          needed: node.scrollWidth,
          given: node.clientWidth,
        }));
        expect(fit.needed, name).toBeLessThanOrEqual(fit.given);
      }
    });
  });
}
