import {
  button,
  expect,
  expectAccessible,
  heading,
  headerTitle,
  openTab,
  shown,
  signIn,
  tab,
  test,
} from './fixtures';
import catalogue from './catalogue.json';
import { bringIntoSight } from './gestures';

const ENTRIES = catalogue.screens.map((screen) => screen.route);

const GRAY_100 = 'rgb(245, 241, 234)'; // #F5F1EA

test('the catalogue lists fifteen screens and opens one inside the tab', async ({ page }) => {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  await expect(headerTitle(page, 'ExtraScreensList')).toBeVisible();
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

  // Only the list scrolls: the last entry is reached by turning the wheel, the title stays.
  const last = button(page, 'Open screen TestReportScreen');
  await bringIntoSight(page, 'wheel', last);
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(heading(page, 'Extra Screens')).toBeInViewport();

  await button(page, 'Open screen TrustNetworkScreen').click();
  // The inner stack's header is titled with the route name, as text: the screen's own title is
  // its heading.
  await expect(headerTitle(page, 'TrustNetworkScreen')).toBeVisible();
  await expect(heading(page, 'TrustNetworkScreen')).toHaveCount(0);
  await expect(heading(page, 'Trust Network')).toBeVisible();
  // The outer tab bar stays and still switches tabs.
  await expect(tab(page, 'Extra Screens')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: 'ExtraScreensList, back' }).click();
  await expect(heading(page, 'Extra Screens')).toBeVisible();
  await expect(headerTitle(page, 'ExtraScreensList')).toBeVisible();
  await expect(page.getByRole('link', { name: 'ExtraScreensList, back' })).toHaveCount(0);

  await button(page, 'Open screen FilterScreen').click();
  await expect(headerTitle(page, 'FilterScreen')).toBeVisible();
  await openTab(page, 'Home');
  await expect(heading(page, 'Give & Receive')).toBeVisible();
});

test('each card has a rule of width 1 along its top edge in gray100, and no other border', async ({
  page,
}) => {
  await signIn(page);
  await openTab(page, 'Extra Screens');
  const borders = await page.getByRole('button', { name: /^Open screen / }).evaluateAll((buttons) =>
    buttons.map((open) => {
      // The card is the box around the button with the catalogue's corners of 25.
      let card = open.parentElement;
      while (card && getComputedStyle(card).borderTopLeftRadius !== '25px') {
        card = card.parentElement;
      }
      if (!card) return 'no card';
      const look = getComputedStyle(card);
      return {
        top: `${look.borderTopWidth} ${look.borderTopStyle} ${look.borderTopColor}`,
        others: [look.borderRightWidth, look.borderBottomWidth, look.borderLeftWidth],
      };
    }),
  );
  expect(borders).toEqual(
    ENTRIES.map(() => ({ top: `1px solid ${GRAY_100}`, others: ['0px', '0px', '0px'] })),
  );
});
