import {
  backgroundAt,
  button,
  colorOf,
  expect,
  field,
  heading,
  holdClock,
  launch,
  link,
  MEMBER,
  openSignIn,
  openTab,
  shown,
  signIn,
  submitSignIn,
  tab,
  tabBar,
  test,
} from './fixtures';
import { pressInSight, scrollBy } from './gestures';

const OFF_WHITE = 'rgb(255, 252, 247)'; // #FFFCF7
const ACTIVE_TINT = 'rgb(224, 122, 95)'; // #E07A5F
const INACTIVE_TINT = 'rgb(140, 131, 121)'; // #8C8379
const TABS = ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens'];

test('launch shows Welcome on the off-white background, with no tab bar', async ({ page }) => {
  await launch(page);
  // The logo's word is drawn large, but it is no heading: "Welcome to QELO" is the title.
  await expect(shown(page, 'QELO')).toBeVisible();
  await expect(heading(page, 'QELO')).toHaveCount(0);
  await expect(heading(page, 'Welcome to QELO')).toBeVisible();
  await expect(button(page, 'Create Account')).toBeVisible();
  await expect(button(page, 'Sign In')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  const { width, height } = page.viewportSize()!;
  for (const [x, y] of [
    [4, 4],
    [width - 4, height / 2],
    [width / 2, height - 4],
  ]) {
    expect(await backgroundAt(page, x, y), `background at ${x},${y}`).toBe(OFF_WHITE);
  }

  // The footer is pinned 32 above the bottom edge, away from the centred block.
  const footer = await shown(page, /^By continuing, you agree/).boundingBox();
  expect(height - (footer!.y + footer!.height)).toBeCloseTo(32, 0);
});

test('signing in shows the six tabs on Home; the tint follows the chosen tab', async ({ page }) => {
  await openSignIn(page);
  await holdClock(page);
  // Two presses within the second: both sign-ins run to the end without trouble.
  await submitSignIn(page);
  await page.clock.runFor(500);
  await button(page, 'Sign In').click();
  // Until the second has passed, the form stays as it was.
  await page.clock.runFor(999 - 500);
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expect(field(page, 'Email')).toHaveValue(MEMBER.email);

  await page.clock.runFor(1);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(TABS);
  await expect(heading(page, 'Give & Receive')).toBeVisible();
  await expect(heading(page, 'Sign In')).toHaveCount(0);

  const expectSelected = async (selected: string) => {
    for (const name of TABS) {
      const active = name === selected;
      await expect(tab(page, name)).toHaveAttribute('aria-selected', String(active));
      expect(await colorOf(tab(page, name).getByText(name, { exact: true })), name).toBe(
        active ? ACTIVE_TINT : INACTIVE_TINT,
      );
    }
  };
  await expectSelected('Home');
  await openTab(page, 'Network');
  await expect(heading(page, 'Trust Network')).toBeVisible();
  await expectSelected('Network');
  await openTab(page, 'Home');
  await expect(heading(page, 'Give & Receive')).toBeVisible();
  await expectSelected('Home');
});

test('a sign-in with an empty field changes nothing', async ({ page }) => {
  await openSignIn(page);
  await holdClock(page);
  const refused = [
    ['', ''],
    [MEMBER.email, ''],
    ['', MEMBER.password],
  ];
  for (const [email, password] of refused) await submitSignIn(page, email, password);
  // Longer than the sign-in's second, so any accepted press would have landed by now.
  await page.clock.runFor(1500);
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue(MEMBER.password);
  await expect(tabBar(page)).toHaveCount(0);
});

const long = 'مرحبا 👋🏽 '.repeat(1000);
for (const [what, email, password] of [
  ['blanks', '   ', ' '],
  ['10,000 characters of emoji and right-to-left script', long, long],
]) {
  test(`a sign-in with ${what} is accepted`, async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, email, password);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });
}

test('both forms ask for the e-mail keyboard and keep the address as typed', async ({ page }) => {
  await openSignIn(page);
  for (const form of ['Sign In', 'Create Account']) {
    if (form === 'Create Account') {
      await link(page, 'Create Account').click();
      await expect(heading(page, 'Create Account')).toBeVisible();
    }
    const email = field(page, 'Email');
    // The keyboard comes from the input mode; an e-mail input would trim what is typed.
    expect(
      await email.evaluate((input: HTMLInputElement) => [input.inputMode, input.type]),
    ).toEqual(['email', 'text']);
    await email.pressSequentially('  sam@example.org ');
    await expect(email, form).toHaveValue('  sam@example.org ');
  }
});

test('the two forms replace each other and always open empty', async ({ page }) => {
  await openSignIn(page);
  await field(page, 'Email').fill(MEMBER.email);

  await link(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await expect(heading(page, 'Sign In')).toHaveCount(0);
  for (const label of ['Full Name', 'Email', 'Password', 'Confirm Password']) {
    await expect(field(page, label)).toHaveValue('');
  }
  await field(page, 'Full Name').fill('Sam Rivera');

  await link(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(heading(page, 'Create Account')).toHaveCount(0);
  await expect(field(page, 'Email')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue('');

  // Leaving the form while the second runs does not cancel the sign-in.
  await submitSignIn(page);
  await link(page, 'Create Account').click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a reload starts again at Welcome', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(heading(page, 'Welcome to QELO')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('Welcome scrolls, and its footer stays clear of the buttons', async ({ page }) => {
    await launch(page);
    const footerText = shown(page, /^By continuing, you agree/);
    // A swipe of half the screen brings the end of it into sight.
    await scrollBy(page, 'swipe', 'down');
    await expect(footerText).toBeInViewport({ ratio: 1 });
    const signInBox = (await button(page, 'Sign In').boundingBox())!;
    const footer = (await footerText.boundingBox())!;
    expect(footer.y).toBeGreaterThanOrEqual(signInBox.y + signInBox.height);
    await pressInSight(page, 'swipe', 'Sign In');
    await expect(heading(page, 'Sign In')).toBeVisible();
  });
});
