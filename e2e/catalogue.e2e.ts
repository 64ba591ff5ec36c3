import {
  button,
  expect,
  expectAccessible,
  heading,
  openTab,
  shown,
  signIn,
  tab,
  test,
} from './fixtures';
import catalogue from './catalogue.json';

const ENTRIES = catalogue.screens.map((screen) => screen.route);

test('the catalogue lists fifteen screens and opens one inside the tab', async ({ page }) => {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  await expect(heading(page, 'ExtraScreensList')).toBeVisible();
  await expect(heading(page, 'Extra Screens')).toBeVisible();
  await expect(
    shown(page, 'Screens available in code, but without navigation links.'),
  ).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: /^Open / })).toHaveCount(ENTRIES.length);
  const names = await page
    .getByRole('button', { name: /^Open / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(names).toEqual(ENTRIES.map((name) => `Open screen ${name}`));

  // Only the list scrolls: the last entry is reached by scrolling, the title stays.
  await button(page, 'Open screen TestReportScreen').scrollIntoViewIfNeeded();
  await expect(heading(page, 'Extra Screens')).toBeInViewport();

  await button(page, 'Open screen TrustNetworkScreen').click();
  // The inner stack's header is titled with the route name (so, for now, is the screen).
  await expect(heading(page, 'TrustNetworkScreen').first()).toBeVisible();
  // The outer tab bar stays and still switches tabs.
  await expect(tab(page, 'Extra Screens')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: 'ExtraScreensList, back' }).click();
  await expect(heading(page, 'Extra Screens')).toBeVisible();
  await expect(heading(page, 'TrustNetworkScreen')).toHaveCount(0);

  await button(page, 'Open screen FilterScreen').click();
  await expect(heading(page, 'FilterScreen').first()).toBeVisible();
  await openTab(page, 'Home');
  await expect(heading(page, 'Give & Receive')).toBeVisible();
});
