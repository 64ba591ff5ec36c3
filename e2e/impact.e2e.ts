import {
  backgroundAt,
  button,
  expect,
  expectAccessible,
  field,
  heading,
  openExtraScreen,
  shown,
  test,
} from './fixtures';

const PRIMARY = 'rgb(224, 122, 95)';
const SAGE = 'rgb(129, 178, 154)';
const GRAY100 = 'rgb(245, 241, 234)';
const GRAY400 = 'rgb(173, 165, 153)';

test('the dashboard splits its balance bar 60 to 40 and switches between its tabs', async ({
  page,
}) => {
  await openExtraScreen(page, 'DashboardScreen');
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await expect(shown(page, 'Given (12)')).toBeVisible();
  await expect(shown(page, 'Received (8)')).toBeVisible();

  const given = await page.getByTestId('balance-given').boundingBox();
  const received = await page.getByTestId('balance-received').boundingBox();
  if (!given || !received) throw new Error('the balance bar is not drawn');
  const track = given.width + received.width;
  expect(given.width / track).toBeCloseTo(0.6, 2);
  const middle = given.y + given.height / 2;
  expect(await backgroundAt(page, given.x + track * 0.3, middle)).toBe(PRIMARY);
  expect(await backgroundAt(page, given.x + track * 0.8, middle)).toBe(SAGE);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Activity')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, /accepted your offer$/)).toBeVisible();
  await expect(shown(page, 'You offered Spanish Lessons')).toBeVisible();
  await expectAccessible(page);

  await tab('Upcoming').click();
  await expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Activity')).toHaveAttribute('aria-selected', 'false');
  await expect(shown(page, /^You are giving to /)).toBeVisible();
  await expect(shown(page, /^You are receiving from /)).toBeVisible();
  await expect(shown(page, /accepted your offer$/)).toHaveCount(0);

  await tab('Impact').click();
  await expect(shown(page, /^— /)).toHaveCount(2);
  await expect(shown(page, /^You are giving to /)).toHaveCount(0);
  await expect(shown(page, 'Given (12)')).toBeVisible();
  await expectAccessible(page);
});

test('the stories feed narrows to giving or receiving stories', async ({ page }) => {
  await openExtraScreen(page, 'StoriesFeedScreen');
  const all = [
    'Garden Transformation',
    'Language Connection',
    'Teaching Someone to Code',
    'Community Meal Success',
  ];
  const titles = page.getByRole('heading', { name: new RegExp(`^(${all.join('|')})$`) });
  await expect(titles).toHaveText(all);
  const option = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(option('All Stories')).toHaveAttribute('aria-checked', 'true');
  await expect(option('All Stories')).toHaveCSS('background-color', PRIMARY);
  await expect(option('Giving')).toHaveCSS('background-color', GRAY100);
  await expect(shown(page, '45 appreciations')).toBeAttached();
  await expectAccessible(page);

  await option('Giving').click();
  await expect(option('Giving')).toHaveAttribute('aria-checked', 'true');
  await expect(titles).toHaveText(all.slice(2));
  await option('Receiving').click();
  await expect(titles).toHaveText(all.slice(0, 2));
  await option('All Stories').click();
  await expect(titles).toHaveText(all);
});

test('the story detail keeps its paragraphs and lists the comments', async ({ page }) => {
  await openExtraScreen(page, 'StoryDetailScreen');
  await expect(heading(page, 'Story')).toBeVisible();
  await expect(shown(page, 'Shared 2 weeks ago')).toBeVisible();
  const story = page.getByText(/^Last spring/);
  await expect(story).toHaveCSS('line-height', '24px');
  const text = await story.innerText();
  expect(text.split('\n\n')).toHaveLength(5);
  await expect(button(page, 'Appreciate')).toHaveCSS('background-color', PRIMARY);
  await expect(shown(page, '24 appreciations')).toBeVisible();
  await button(page, 'Appreciate').click();
  await expect(shown(page, '24 appreciations')).toBeVisible();
  await expect(page.getByText(/^(1 week ago|5 days ago)$/)).toHaveText([
    '1 week ago',
    '5 days ago',
  ]);
  await expect(button(page, 'Add Comment')).toBeAttached();
  await expectAccessible(page);
});

test('the story form toggles anonymity from the box and from its label', async ({ page }) => {
  await openExtraScreen(page, 'CreateStoryScreen');
  const box = page.getByRole('checkbox', { name: 'Share anonymously', exact: true });
  // The box is drawn inside its touch area.
  const look = box.locator(':scope > div');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await expect(look).toHaveCSS('border-top-color', GRAY400);
  await expectAccessible(page);

  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(look).toHaveCSS('border-top-color', PRIMARY);
  await shown(page, 'Share anonymously').click();
  await expect(box).toHaveAttribute('aria-checked', 'false');

  const story = field(page, 'Your Story');
  await story.fill('A long story.\n'.repeat(400));
  await expect(story).toHaveCSS('height', '120px');
  expect(await story.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await field(page, 'Title').fill('حديقتنا 🌱');
  await button(page, 'Share Story').click();
  await button(page, 'Cancel').click();
  await expect(field(page, 'Title')).toHaveValue('حديقتنا 🌱');
  await expectAccessible(page);
});
