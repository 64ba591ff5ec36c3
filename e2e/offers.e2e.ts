import {
  backgroundAt,
  button,
  colorOf,
  expect,
  expectAccessible,
  field,
  heading,
  openExtraScreen,
  shown,
  test,
} from './fixtures';
import { bringIntoSight } from './gestures';

const PRIMARY = 'rgb(224, 122, 95)';
const SAGE = 'rgb(129, 178, 154)';
const GRAY100 = 'rgb(245, 241, 234)';
const GRAY800 = 'rgb(51, 47, 42)';
const WHITE = 'rgb(255, 252, 247)';

const OFFERS = [
  'Gardening Help & Plant Care',
  'Bicycle Repair Lessons',
  'Homemade Sourdough Bread',
  'Spanish Conversation Practice',
];
const REQUESTS = [
  'Help Moving Furniture',
  'Guitar Lessons for Beginner',
  'Garden Plot Sharing',
  'Computer Troubleshooting',
];
const ALL = [...OFFERS, ...REQUESTS];

test('the feed switches between offers and requests while only the list scrolls', async ({
  page,
}) => {
  await openExtraScreen(page, 'GiveReceiveFeed');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Each card's button is named by its words, then by its post.
  const actions = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}, `) });
  const titles = page.getByRole('heading', { name: new RegExp(`^(${ALL.join('|')})$`) });
  await expect(tab('Offers')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Offers')).toHaveCSS('background-color', PRIMARY);
  await expect(tab('Requests')).toHaveAttribute('aria-selected', 'false');
  await expect(titles).toHaveText(OFFERS);
  await expect(actions('Request This')).toHaveCount(4);
  await expect(actions('Request This').first()).toHaveCSS('background-color', PRIMARY);
  await expect(shown(page, '📍 Riverside')).toBeVisible();
  await expect(shown(page, '#gardening')).toBeVisible();
  await expectAccessible(page);

  // The list scrolls under the header and the toggle, which stay where they are.
  const toggleTop = (await tab('Offers').boundingBox())?.y;
  await bringIntoSight(page, 'swipe', actions('Request This').last());
  await expect(actions('Request This').last()).toBeInViewport();
  await expect(heading(page, 'Give & Receive')).toBeInViewport();
  expect((await tab('Offers').boundingBox())?.y).toBe(toggleTop);

  await tab('Requests').click();
  await expect(tab('Requests')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Offers')).toHaveAttribute('aria-selected', 'false');
  await expect(tab('Offers')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(titles).toHaveText(REQUESTS);
  await expect(actions('Request This')).toHaveCount(0);
  await expect(actions('Offer Help')).toHaveCount(4);
  await expect(actions('Offer Help').first()).toHaveCSS('background-color', SAGE);
  await expect(shown(page, 'New to QELO')).toBeAttached();
  await expectAccessible(page);

  await page.getByRole('link', { name: 'ExtraScreensList, back' }).click();
  await expect(heading(page, 'Extra Screens')).toBeVisible();
});

test('the post detail shows the offer, its details in order and its member', async ({ page }) => {
  await openExtraScreen(page, 'PostDetailScreen');
  await expect(heading(page, 'Offer')).toBeVisible();
  await expect(shown(page, 'Posted 2 hours ago')).toBeVisible();
  await expect(heading(page, 'Gardening Help & Plant Care')).toBeVisible();
  const labels = shown(page, /^(Location|Availability|Duration):$/);
  await expect(labels).toHaveText(['Location:', 'Availability:', 'Duration:']);
  // Each value stands at the right end of its row, level with its label.
  const label = await shown(page, 'Duration:').boundingBox();
  const value = await shown(page, '2-3 hours per session').boundingBox();
  if (!label || !value) throw new Error('the duration row is not drawn');
  expect(value.x).toBeGreaterThan(label.x + label.width);
  expect(value.y).toBeCloseTo(label.y, 0);

  const main = button(page, 'Request This');
  await expect(main).toHaveCSS('background-color', PRIMARY);
  const save = await button(page, 'Save').boundingBox();
  const share = await button(page, 'Share').boundingBox();
  const across = await main.boundingBox();
  if (!save || !share || !across) throw new Error('the actions are not drawn');
  expect(save.width).toBeCloseTo(share.width, 0);
  expect(share.x + share.width).toBeCloseTo(across.x + across.width, 0);
  for (const name of ['View Profile', 'Request This', 'Save', 'Share']) {
    await button(page, name).click();
  }
  await expect(heading(page, 'Offer')).toBeVisible();
  await expectAccessible(page);
});

test('the post form switches type, keeps what is typed and holds its privacy choice', async ({
  page,
}) => {
  await openExtraScreen(page, 'CreatePostScreen');
  const type = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(heading(page, 'Create Offer')).toBeVisible();
  await expect(type("I'm Offering")).toHaveAttribute('aria-checked', 'true');
  await expect(type("I'm Offering")).toHaveCSS('background-color', PRIMARY);
  await expect(type("I'm Requesting")).toHaveCSS('background-color', GRAY100);
  await expect(field(page, 'Title')).toHaveAttribute(
    'placeholder',
    "What are you offering? (e.g., 'Gardening Help')",
  );
  await expect(button(page, 'Post')).toHaveCSS('background-color', PRIMARY);
  await expectAccessible(page);

  const description = 'Line one\n'.repeat(300) + 'مرحبا 👋';
  await field(page, 'Title').fill('Help with my allotment 🌱');
  await field(page, 'Description').fill(description);
  await expect(field(page, 'Description')).toHaveCSS('height', '120px');
  await field(page, 'Location').fill('x'.repeat(10_000));
  // The submit key moves on from the location to the tags.
  await field(page, 'Location').press('Enter');
  await expect(field(page, 'Tags (comma separated)')).toBeFocused();

  await type("I'm Requesting").click();
  await expect(heading(page, 'Create Request')).toBeVisible();
  await expect(shown(page, 'Ask for help or support from your community')).toBeVisible();
  await expect(type("I'm Requesting")).toHaveCSS('background-color', SAGE);
  await expect(colorOf(shown(page, "I'm Requesting"))).resolves.toBe(WHITE);
  await expect(type("I'm Offering")).toHaveCSS('background-color', GRAY100);
  await expect(colorOf(shown(page, "I'm Offering"))).resolves.toBe(GRAY800);
  await expect(button(page, 'Post')).toHaveCSS('background-color', SAGE);
  await expect(field(page, 'Title')).toHaveAttribute(
    'placeholder',
    "What do you need? (e.g., 'Help Moving Furniture')",
  );
  await type("I'm Offering").click();
  await expect(field(page, 'Title')).toHaveValue('Help with my allotment 🌱');
  await expect(field(page, 'Description')).toHaveValue(description);

  const privacy = page.getByRole('radiogroup', { name: 'Privacy Settings' }).getByRole('radio');
  await expect(privacy).toHaveCount(3);
  await shown(page, 'Visible to local community').click();
  await expect(privacy.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(privacy.nth(2)).toHaveAttribute('aria-checked', 'false');
  await button(page, 'Post').click();
  await button(page, 'Cancel').click();
  await expect(heading(page, 'Create Offer')).toBeVisible();
  await expectAccessible(page);
});

test('the filter toggles chips, moves the trust choice and resets everything', async ({ page }) => {
  await openExtraScreen(page, 'FilterScreen');
  const radius = field(page, 'Radius (miles)');
  const chip = (name: string) => page.getByRole('checkbox', { name, exact: true });
  // A chip is drawn inside its touch area.
  const fill = (name: string) => chip(name).locator(':scope > div');
  const trust = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(radius).toHaveValue('5');
  await expect(page.getByRole('checkbox')).toHaveCount(16);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(trust('All')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);

  await radius.fill('about ten, give or take');
  await expect(radius).toHaveValue('about ten, give or take');
  await chip('Music').click();
  await chip('Pets').click();
  await chip('Cooking').click();
  await chip('Pets').click();
  await expect(chip('Music')).toHaveAttribute('aria-checked', 'true');
  await expect(fill('Music')).toHaveCSS('background-color', PRIMARY);
  await expect(colorOf(shown(page, 'Music'))).resolves.toBe(WHITE);
  await expect(chip('Pets')).toHaveAttribute('aria-checked', 'false');
  await expect(fill('Pets')).toHaveCSS('background-color', GRAY100);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await trust('Extended').click();
  await expect(trust('Extended')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  const box = await trust('Extended').boundingBox();
  if (!box) throw new Error('the trust row is not drawn');
  expect(await backgroundAt(page, box.x + 4, box.y + box.height / 2)).toBe(PRIMARY);
  await expectAccessible(page);

  await button(page, 'Apply Filters').click();
  await expect(radius).toHaveValue('about ten, give or take');
  await button(page, 'Reset Filters').click();
  await expect(radius).toHaveValue('5');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(trust('All')).toHaveAttribute('aria-checked', 'true');
  await expect(trust('Extended')).toHaveAttribute('aria-checked', 'false');
});
