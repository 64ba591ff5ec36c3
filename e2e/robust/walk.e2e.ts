// Random events on every screen: a seeded walk of taps, typing, scrolls, drags, key presses
// and "back" that must leave no page error, console error or warning, and an app that still
// answers. ROBUST_EVENTS and ROBUST_SEED (see walk.ts) choose its length and its seed.
import { ALL_SCREENS, expectMarker } from './screens';
import { EVENTS, SEED, seedFor, test, walk } from './walk';

test.describe.configure({ mode: 'parallel' });

for (const screen of ALL_SCREENS) {
  test(`random walk on ${screen.name} (ROBUST_SEED=${SEED}, ${EVENTS} events)`, async ({
    page,
    problems,
  }) => {
    test.setTimeout(60_000 + EVENTS * 200);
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
