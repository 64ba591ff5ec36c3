// Random events on every screen: a seeded walk of taps, typing, scrolls, drags, key presses
// and "back" that must leave no page error, console error or warning, and an app that still
// answers. ROBUST_EVENTS and ROBUST_SEED (see walk.ts) choose its length and its seed.
import { expect, test as plain } from '@playwright/test';

import { ALL_SCREENS, expectMarker } from './screens';
import { EVENTS, SEED, seedFor, test, walk } from './walk';

test.describe.configure({ mode: 'parallel' });

for (const screen of ALL_SCREENS) {
  test(`random walk on ${screen.name} (ROBUST_SEED=${SEED}, ${EVENTS} events)`, async ({
    page,
    problems,
  }) => {
    // Generous: a screen that leads away often (sign-in) is launched again many times.
    test.setTimeout(60_000 + EVENTS * 400);
    await screen.open(page);
    const seed = seedFor(screen.name);
    const stats = await walk(page, screen, { events: EVENTS, seed, problems });
    // The app still answers: the screen comes back and shows its heading.
    await screen.reopen(page);
    await expectMarker(page, screen.marker);
    const summary = Object.entries(stats)
      .map(([key, value]) => `${value} ${key}`)
      .join(', ');
    test.info().annotations.push({ type: 'walk', description: `seed ${seed}: ${summary}` });
    console.log(`[robust] ${screen.name}: seed ${seed}: ${summary}`);
  });
}

// The walk itself: a problem stops it at the event that caused it, named with its seed.
plain('a walk stops at a page error and names its seed and last events', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // A page that fails on its fifth press, whichever control takes it.
  await page.addInitScript(() => {
    let presses = 0;
    document.addEventListener('pointerup', () => {
      if (++presses === 5) throw new Error('planted fault');
    });
  });
  const welcome = ALL_SCREENS[0];
  await welcome.open(page);
  await expect(walk(page, welcome, { events: 200, seed: 42, problems })).rejects.toThrow(
    /planted fault[\s\S]*seed 42, event \d+[\s\S]*last events:/,
  );
});
