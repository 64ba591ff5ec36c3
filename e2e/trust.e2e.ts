import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  expectAccessible,
  field,
  heading,
  openExtraScreen,
  test,
} from './fixtures';
import { bringIntoSight, scrollBy } from './gestures';

const GRAPH_NAME = 'Trust network: 4 direct, 6 extended connections';

/** The statistics under either view: each figure and the phrase its tile is read as. */
const STATISTICS = [
  ['4', 'Direct Connections'],
  ['6', 'Extended Network'],
  ['10', 'Total Reach'],
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const middleOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const node = (page: Page, id: string) => page.getByTestId(`node-${id}`);

async function openTrustNetwork(page: Page) {
  await openExtraScreen(page, 'TrustNetworkScreen');
  await expect(node(page, '1')).toBeVisible();
}

/** Each member's offset from the middle of "You", in the order of the rings, as drawn. */
async function offsetsFromYou(page: Page) {
  const you = middleOf(await boxOf(node(page, '1')));
  const offsets: Record<string, { x: number; y: number }> = {};
  for (const id of ['101', '102', '103', '104', '201', '202', '203', '204', '205', '206']) {
    const box = await boxOf(node(page, id));
    offsets[id] = { x: box.x - you.x, y: box.y - you.y };
  }
  return offsets;
}

test.describe('on a 360 × 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the graph stands on its two rings, each line joining "You" to a direct node', async ({
    page,
  }) => {
    await openTrustNetwork(page);
    await expect(page.getByRole('tab', { name: 'Graph View' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const area = await boxOf(page.getByRole('img', { name: GRAPH_NAME }));
    expect(area.height).toBeCloseTo(320, 1);
    const you = await boxOf(node(page, '1'));
    expect(you.width).toBeCloseTo(60, 1);
    expect(middleOf(you).x - area.x).toBeCloseTo(180, 1);
    expect(middleOf(you).y - area.y).toBeCloseTo(213.33, 1);

    // Top-left corners from the middle of "You": the inner ring 20 back from its points, the
    // outer ring 15.
    const expected: Record<string, [number, number]> = {
      '101': [80, -20],
      '102': [-20, 80],
      '103': [-120, -20],
      '104': [-20, -120],
      '201': [165, -15],
      '202': [75, 140.88],
      '203': [-105, 140.88],
      '204': [-195, -15],
      '205': [-105, -170.88],
      '206': [75, -170.88],
    };
    const offsets = await offsetsFromYou(page);
    for (const [id, [x, y]] of Object.entries(expected)) {
      expect(offsets[id].x, `x of ${id}`).toBeCloseTo(x, 1);
      expect(offsets[id].y, `y of ${id}`).toBeCloseTo(y, 1);
    }

    // The four lines run along the axes, so each one's drawn box spans from "You" to its node.
    const centre = middleOf(you);
    for (const id of ['101', '102', '103', '104']) {
      const line = await boxOf(page.getByTestId(`line-${id}`));
      const end = middleOf(await boxOf(node(page, id)));
      const ends = [
        { x: Math.min(centre.x, end.x), y: Math.min(centre.y, end.y) },
        { x: Math.max(centre.x, end.x), y: Math.max(centre.y, end.y) },
      ];
      expect(line.x + (line.width > 2 ? 0 : 1), `line ${id} start x`).toBeCloseTo(ends[0].x, 0);
      expect(line.y + (line.height > 2 ? 0 : 1), `line ${id} start y`).toBeCloseTo(ends[0].y, 0);
      expect(Math.max(line.width, line.height), `line ${id} length`).toBeCloseTo(100, 0);
      expect(Math.min(line.width, line.height), `line ${id} thickness`).toBeCloseTo(2, 0);
    }
    await expect(page.getByTestId(/^line-2/)).toHaveCount(0);

    for (const [figure, label] of STATISTICS) {
      await expect(page.getByLabel(`${figure} ${label}`, { exact: true })).toBeVisible();
    }
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'List View' }).click();
    await expect(heading(page, 'Direct Connections')).toBeVisible();
    await expect(heading(page, 'Extended Network')).toBeVisible();
    await expect(page.getByText('Direct Connection', { exact: true })).toHaveCount(4);
    await expect(page.getByText('Friend of Friend', { exact: true })).toHaveCount(6);
    await expect(button(page, 'View Michael Chen')).toBeVisible();
    await expect(page.getByRole('img', { name: GRAPH_NAME })).toHaveCount(0);
    await expect(page.getByLabel('10 Total Reach', { exact: true })).toBeVisible();
    // Two of the labels wrap onto a second line on this phone; the figures still share one.
    const tiles = STATISTICS.map(([figure, label]) => {
      const tile = page.getByLabel(`${figure} ${label}`, { exact: true });
      return { figure: tile.getByText(figure, { exact: true }), label: tile.getByText(label) };
    });
    const [direct, , total] = await Promise.all(tiles.map(({ label }) => boxOf(label)));
    expect(direct.height).toBeGreaterThan(total.height * 1.5);
    const tops = await Promise.all(tiles.map(async ({ figure }) => (await boxOf(figure)).y));
    expect(tops.map((top) => top - tops[0])).toEqual([0, 0, 0]);
    await expectAccessible(page);

    // Back on the graph the nodes are drawn at once, where they were.
    await page.getByRole('tab', { name: 'Graph View' }).click();
    expect(await offsetsFromYou(page)).toEqual(offsets);
  });
});

/** The statistics card's three tiles. */
const tiles = (page: Page) =>
  STATISTICS.map(([figure, label]) => page.getByLabel(`${figure} ${label}`, { exact: true }));

/** What stays where it is while the list scrolls: the header, the toggle and the figures. */
async function fixedParts(page: Page) {
  const parts = [
    heading(page, 'Trust Network'),
    page.getByRole('tab', { name: 'Graph View' }),
    page.getByRole('tab', { name: 'List View' }),
    ...tiles(page),
  ];
  return Promise.all(parts.map(boxOf));
}

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`on a ${size.width} × ${size.height} phone, by touch`, () => {
    test.use({ viewport: size });

    test("the graph view's body is swiped up until the figures stand wholly in sight", async ({
      page,
    }) => {
      await openTrustNetwork(page);
      const area = page.getByRole('img', { name: GRAPH_NAME });
      const graph = await boxOf(area);
      const offsets = await offsetsFromYou(page);
      // Under the tab bar at first: the graph keeps its half of the window.
      await expect(tiles(page)[0]).not.toBeInViewport({ ratio: 1 });
      for (let swipes = 0; swipes < 6; swipes++) {
        const shown = await Promise.all(tiles(page).map((tile) => tile.evaluate(isWhollyShown)));
        if (shown.every(Boolean)) break;
        await scrollBy(page, 'swipe', 'down');
      }
      for (const tile of tiles(page)) await expect(tile).toBeInViewport({ ratio: 1 });
      expect((await boxOf(area)).height).toBeCloseTo(graph.height, 1);
      expect(await offsetsFromYou(page)).toEqual(offsets);
    });

    test('the list view shows the figures at once, and every member is swiped into sight within the list', async ({
      page,
    }) => {
      await openTrustNetwork(page);
      await page.getByRole('tab', { name: 'List View' }).tap();
      await expect(heading(page, 'Direct Connections')).toBeVisible();
      for (const tile of tiles(page)) await expect(tile).toBeInViewport({ ratio: 1 });
      const fixed = await fixedParts(page);
      const members = await page
        .getByRole('button', { name: /^View / })
        .evaluateAll((buttons) => buttons.map((view) => view.getAttribute('aria-label') ?? ''));
      expect(members).toHaveLength(10);
      for (const name of members) {
        const view = await bringIntoSight(page, 'swipe', `button "${name}" #1`);
        expect(view.inBody, `${name} is in the list`).toBe(true);
        expect(await fixedParts(page), `after bringing ${name} into sight`).toEqual(fixed);
      }
      // The last card, and the gap below it, clear of the statistics.
      const last = await boxOf(button(page, members[members.length - 1]));
      expect(last.y + last.height).toBeLessThanOrEqual(fixed[3].y);
    });
  });
}

/** All of `element` lies inside the window and inside every box that clips it. */
function isWhollyShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const frames = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
  for (let outer = element.parentElement; outer; outer = outer.parentElement) {
    if (/(auto|scroll|hidden|clip)/.test(getComputedStyle(outer).overflowY)) {
      frames.push(outer.getBoundingClientRect());
    }
  }
  return frames.every(
    (frame) =>
      box.left >= frame.left - 0.5 &&
      box.top >= frame.top - 0.5 &&
      box.right <= frame.right + 0.5 &&
      box.bottom <= frame.bottom + 0.5,
  );
}

test.describe('in the phone column of a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the graph is laid out from the column, not from the window', async ({ page }) => {
    await openTrustNetwork(page);
    const column = await boxOf(page.locator('#root'));
    expect(column.width).toBe(430);
    const area = await boxOf(page.getByRole('img', { name: GRAPH_NAME }));
    expect(area.x - column.x).toBeCloseTo(16, 1);
    expect(area.height).toBeCloseTo(column.height / 2, 1);
    const you = middleOf(await boxOf(node(page, '1')));
    expect(you.x - area.x).toBeCloseTo(column.width / 2, 1);
    expect(you.y - area.y).toBeCloseTo(column.height / 3, 1);
  });
});

test('identity verification walks forward, the reader’s focus on each new step', async ({
  page,
}) => {
  await openExtraScreen(page, 'SybilResistanceScreen');
  await expect(heading(page, 'Identity Verification')).toBeVisible();
  const phone = field(page, 'Phone Number');
  await expect(phone).toHaveAttribute('type', 'tel');
  await expect(phone).toHaveAttribute('autocomplete', 'tel');
  await expectAccessible(page);

  await phone.fill('+44 20 7946 0958');
  await button(page, 'Send Verification Code').click();

  const email = field(page, 'Email of QELO Member');
  // The pressed button goes with its step: the reader's focus moves to the new step's title.
  await expect(heading(page, 'Trust Vouching')).toBeFocused();
  await expect(email).toHaveValue('');
  await expect(email).toHaveAttribute('type', 'email');
  await expect(email).toHaveAttribute('autocapitalize', 'none');
  await expect(phone).toHaveCount(0);
  await button(page, 'Skip for Now').click();

  await expect(heading(page, 'Unique Contribution')).toBeFocused();
  for (const step of [1, 2, 3]) {
    await expect(page.getByRole('img', { name: new RegExp(`^Step ${step}, `) })).toHaveCSS(
      'background-color',
      'rgb(224, 122, 95)',
    );
  }
  const contribution = field(page, 'Your Unique Contribution');
  await contribution.fill('I fix bicycles.\nمرحبا 🌱');
  await button(page, 'Complete Verification').click();
  await expect(heading(page, 'Unique Contribution')).toBeVisible();
  await expect(contribution).toHaveValue('I fix bicycles.\nمرحبا 🌱');
  await expectAccessible(page);
});
