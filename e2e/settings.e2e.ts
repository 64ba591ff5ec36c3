import {
  button,
  colorOf,
  expect,
  expectAccessible,
  field,
  heading,
  headerTitle,
  MEMBER,
  openExtraScreen,
  shown,
  test,
} from './fixtures';

const back = (page: import('@playwright/test').Page) =>
  page.getByRole('link', { name: 'ExtraScreensList, back' });

test('backend configuration: fields take text, buttons and check boxes stay as they are', async ({
  page,
}) => {
  await openExtraScreen(page, 'ApiConfigScreen');
  await expect(heading(page, 'Backend Configuration')).toBeVisible();
  await expectAccessible(page);

  const boxes = page.getByRole('checkbox');
  const states = ['false', 'true', 'true', 'false'];
  await expect(boxes).toHaveCount(4);
  for (const [index, state] of states.entries()) {
    await expect(boxes.nth(index)).toHaveAttribute('aria-checked', state);
  }
  await page.getByRole('checkbox', { name: 'Sync profile information' }).click();
  await page.getByRole('checkbox', { name: 'Sync trust connections' }).click();
  await shown(page, 'Sync impact stories').click();

  await field(page, 'API Endpoint').fill('https://api.example.org/v1');
  await field(page, 'Community ID').fill('🤝 مجتمع');
  await button(page, 'Test Connection').click();
  await button(page, 'Save Configuration').click();
  await expect(field(page, 'API Endpoint')).toHaveValue('https://api.example.org/v1');
  for (const [index, state] of states.entries()) {
    await expect(boxes.nth(index)).toHaveAttribute('aria-checked', state);
  }

  // Back and in again: the fields start empty.
  await back(page).click();
  await button(page, 'Open screen ApiConfigScreen').click();
  await expect(field(page, 'API Endpoint')).toHaveValue('');
});

test('blockchain integration: four feature cards and a button that opens nothing', async ({
  page,
}) => {
  await openExtraScreen(page, 'BlockchainIntegrationScreen');
  await expect(heading(page, 'QELO & Blockchain')).toBeVisible();
  for (const title of [
    'Decentralized Identity',
    'Trust Graph',
    'Sybil Resistance',
    'Community Governance',
  ]) {
    await expect(heading(page, title)).toBeVisible();
  }
  await expectAccessible(page);
  await button(page, 'Learn More About Blockchain').click();
  await expect(heading(page, 'Blockchain Integration')).toBeVisible();
});

test('data privacy: four privacy cards and five buttons that open nothing', async ({ page }) => {
  await openExtraScreen(page, 'DataPrivacyScreen');
  await expect(heading(page, 'Privacy-First Approach')).toBeVisible();
  await expectAccessible(page);
  for (const name of [
    'Export My Data',
    'Manage Visibility Settings',
    'Trust Network Settings',
    'Learn More',
    'Privacy Policy',
  ]) {
    await button(page, name).click();
  }
  await expect(heading(page, 'Data Privacy')).toBeVisible();
  await expect(headerTitle(page, 'DataPrivacyScreen')).toBeVisible();
});

test('testing mode shows the demo account, not the one signed in', async ({ page }) => {
  await openExtraScreen(page, 'TestingScreen');
  await expect(shown(page, /^Connected to: https:\/\/\S+\/v1$/)).toBeVisible();
  await expect(shown(page, /^Authenticated as: \S+@\S+$/)).toBeVisible();
  await expect(page.getByText(MEMBER.email)).toHaveCount(0);
  await expect(shown(page, 'Last sync: 2 hours ago')).toBeVisible();
  await expect(shown(page, 'Not connected')).toBeVisible();
  await expectAccessible(page);

  // The four mock-data buttons wrap two to a line, each at least 45% of the row.
  const users = await button(page, 'Generate Users').boundingBox();
  const row = await button(page, 'Generate Users').locator('..').boundingBox();
  expect(users!.width).toBeGreaterThanOrEqual(row!.width * 0.45 - 0.5);

  await button(page, 'Generate Test Report').click();
  await expect(heading(page, 'Testing Mode')).toBeVisible();
  await expect(heading(page, 'Test Report')).toHaveCount(0);
});

test('test report: the pass rate and its bar, category bars at their shares', async ({ page }) => {
  await openExtraScreen(page, 'TestReportScreen');
  await expect(page.getByRole('group', { name: '94% Pass Rate' })).toBeVisible();
  await expect(page.getByRole('group', { name: '82 Passed' })).toBeVisible();
  await expect(page.getByRole('group', { name: '3 Failed' })).toBeVisible();
  await expect(shown(page, '87 total tests | 2 skipped')).toBeVisible();
  await expect(heading(page, 'Open Issues (3)')).toBeVisible();
  expect(await colorOf(shown(page, '15/17'))).toBe('rgb(224, 122, 95)');
  expect(await colorOf(shown(page, '5/7'))).toBe('rgb(129, 178, 154)');
  await expectAccessible(page);

  // Each bar's fill covers its share of the track: the summary's, then the six categories'.
  const shares = await page.locator('[aria-hidden="true"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => getComputedStyle(node).overflow === 'hidden' && node.children.length === 1)
      .map((track) => {
        const fill = track.children[0] as HTMLElement;
        return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
      }),
  );
  const expected = [0.94, 1, 1, 1, 15 / 17, 8 / 9, 5 / 7];
  expect(shares).toHaveLength(expected.length);
  shares.forEach((share, index) => expect(share).toBeCloseTo(expected[index], 2));

  await button(page, 'Export Detailed Report').click();
  await expect(heading(page, 'Test Report')).toBeVisible();
});
