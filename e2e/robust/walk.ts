// The seeded random walk of the robustness suite, and the `test` its suites share.
//
// A walk throws touches, typing, scrolls, drags, key presses and "back" at one screen, found
// afresh before every event, and brings the screen back whenever an event leads away from it.
// The same seed gives the same walk: a failure names its seed and its last events, and
// `ROBUST_SEED=<seed> npx playwright test -g "<screen>"` replays it.
//
//   ROBUST_EVENTS   events a screen: unset = 300 (the quick form), "full" = 5000, or a number
//   ROBUST_SEED     the walks' seed: unset = a fixed one, or a number (ROBUST_SEED=$RANDOM for
//                   a fresh walk; the test titles name it, so a failure replays)
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { readScene, type Control, type Scene } from './dom';
import type { AppScreen } from './screens';

/** Events a screen gets, from ROBUST_EVENTS. */
export const EVENTS = ((value) => {
  if (!value) return 300;
  if (value === 'full') return 5000;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) throw new Error(`ROBUST_EVENTS: "${value}"`);
  return count;
})(process.env.ROBUST_EVENTS);

/** The seed every walk derives its own from, from ROBUST_SEED. */
export const SEED = ((value) => {
  // Not drawn here at random: the runner and its workers each load this module, and must
  // agree on the tests' titles.
  if (!value) return 11;
  const seed = Number(value);
  if (!Number.isInteger(seed)) throw new Error(`ROBUST_SEED: "${value}"`);
  return seed;
})(process.env.ROBUST_SEED);

/** mulberry32: a small, fast generator of numbers in [0, 1) from a 32-bit seed. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** One screen's own seed: the shared seed mixed with the screen's name (FNV-1a). */
export function seedFor(name: string, seed: number = SEED): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

/** The suites' `test`: it fails on console warnings and dialogs too (see the fixtures). */
export { strictTest as test } from '../fixtures';
export { expect };

export type WalkStats = {
  events: number;
  taps: number;
  touches: number;
  typing: number;
  scrolls: number;
  drags: number;
  keys: number;
  backs: number;
  /** How often an event led away and the screen was brought back. */
  reopens: number;
};

const FRAGMENTS = [
  'hello',
  'Give & receive',
  '12',
  ' ',
  '👩‍👩‍👧‍👦',
  '🏳️‍🌈👍🏽',
  'مرحبا',
  'שלום',
  '\u202Ereversed',
  '<b>x</b>',
  '"quoted"',
  'ñ̃a',
  '0x00\t',
];
const KEYS = ['Enter', 'Tab', 'Escape', 'Space', 'Backspace', 'ArrowDown', 'Shift+Tab'];

/** Leading away this often lowers a control's chance of being pressed again by this much. */
const LEAVE_PENALTY = 8;
/** but never below this, so that every control keeps being pressed now and then, */
const MIN_WEIGHT = 1 / 64;
/** and only when it was pressed within this many events of leaving. */
const BLAME_WINDOW = 30;

/**
 * Walks `screen` (already open on `page`) for `events` events from `seed`. Throws, naming the
 * seed and the last events, as soon as the page reports a problem or the screen cannot be
 * brought back.
 */
export async function walk(
  page: Page,
  screen: AppScreen,
  options: { events: number; seed: number; problems: string[] },
): Promise<WalkStats> {
  const random = mulberry32(options.seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const between = (low: number, high: number) => low + random() * (high - low);
  const weights = new Map<string, number>();
  const keyOf = (control: Control) => `${control.role} ${control.name}`;
  const stats: WalkStats = {
    events: 0,
    taps: 0,
    touches: 0,
    typing: 0,
    scrolls: 0,
    drags: 0,
    keys: 0,
    backs: 0,
    reopens: 0,
  };
  const log: string[] = [];
  const seen = options.problems.length;
  const fail = (why: string): never => {
    throw new Error(
      `${why}\n  screen ${screen.name}, seed ${options.seed}, event ${stats.events}\n` +
        `  last events:\n    ${log.slice(-12).join('\n    ')}`,
    );
  };

  const size = page.viewportSize() ?? { width: 390, height: 844 };
  let scene: Scene = await readScene(page, screen.marker);
  let lastKey: string | null = null;
  let lastTapAt = 0;
  let lastKind = '';

  while (stats.events < options.events) {
    if (!scene.here) {
      // Blame the last control pressed, if lately: some lead away a while later (a sign-in's
      // second), or through a key press while they hold the focus. "Back" blames nothing.
      if (lastKey && lastKind !== 'back' && stats.events - lastTapAt <= BLAME_WINDOW) {
        weights.set(lastKey, Math.max(MIN_WEIGHT, (weights.get(lastKey) ?? 1) / LEAVE_PENALTY));
      }
      lastKey = null;
      stats.reopens++;
      if (stats.reopens > options.events / 2 + 10) fail('the walk keeps leaving the screen');
      log.push('(left the screen: bring it back)');
      try {
        await screen.reopen(page);
      } catch (error) {
        fail(`the screen could not be brought back: ${(error as Error).message}`);
      }
      scene = await readScene(page, screen.marker);
      if (!scene.here) fail('the screen could not be brought back');
      continue;
    }

    const fields = scene.controls.filter((control) => control.field);
    const back = scene.controls.find((control) => control.name === 'ExtraScreensList, back');
    // Controls that led away are pressed less often, and so are taps as a whole once most
    // of a screen's controls lead away (a welcome screen of two buttons that both do).
    const weightOf = (control: Control) => weights.get(keyOf(control)) ?? 1;
    const tapWeight = scene.controls.reduce((sum, control) => sum + weightOf(control), 0);
    const kinds: [string, number][] = [
      ['tap', scene.controls.length > 0 ? (40 * tapWeight) / scene.controls.length : 0],
      ['type', fields.length > 0 ? 25 : 0],
      ['touch', 8],
      ['scroll', 12],
      ['drag', 8],
      ['key', 4],
      ['back', back ? 1 : 0],
    ];
    const total = kinds.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = random() * total;
    const kind = kinds.find(([, weight]) => (roll -= weight) < 0)?.[0] ?? 'scroll';
    const bottom = scene.tabBarTop ?? size.height;

    if (kind === 'tap') {
      let at = random() * tapWeight;
      const control =
        scene.controls.find((candidate) => (at -= weightOf(candidate)) < 0) ?? scene.controls[0];
      // Anywhere on the control's middle, as a finger lands.
      const x = control.x + between(-0.3, 0.3) * control.width;
      const y = control.y + between(-0.3, 0.3) * control.height;
      log.push(`tap ${keyOf(control)} at (${Math.round(x)}, ${Math.round(y)})`);
      await page.mouse.click(x, y);
      lastKey = keyOf(control);
      lastTapAt = stats.events;
      stats.taps++;
    } else if (kind === 'type') {
      const control = pick(fields);
      const action = random();
      log.push(`type into ${keyOf(control)}`);
      await page.mouse.click(control.x, control.y);
      if (action < 0.7) {
        const text = pick(FRAGMENTS);
        log.push(`  insert ${JSON.stringify(text)}`);
        await page.keyboard.insertText(text);
      } else if (action < 0.8) {
        await page.keyboard.press('Enter');
      } else if (action < 0.92) {
        await page.keyboard.press('Backspace');
      } else {
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.press('Delete');
      }
      stats.typing++;
    } else if (kind === 'touch') {
      const x = between(0, size.width - 1);
      const y = between(0, bottom - 1);
      log.push(`touch (${Math.round(x)}, ${Math.round(y)})`);
      await page.mouse.click(x, y);
      stats.touches++;
    } else if (kind === 'scroll') {
      // Where the pointer was left by the last event.
      const dy = Math.round(between(-900, 900));
      log.push(`scroll ${dy}`);
      await page.mouse.wheel(0, dy);
      stats.scrolls++;
    } else if (kind === 'drag') {
      const from = { x: between(0, size.width - 1), y: between(0, bottom - 1) };
      const to = { x: between(0, size.width - 1), y: between(0, bottom - 1) };
      log.push(
        `drag (${Math.round(from.x)}, ${Math.round(from.y)}) → (${Math.round(to.x)}, ${Math.round(to.y)})`,
      );
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 2 });
      await page.mouse.up();
      stats.drags++;
    } else if (kind === 'key') {
      const key = pick(KEYS);
      log.push(`key ${key}`);
      await page.keyboard.press(key);
      stats.keys++;
    } else if (back) {
      log.push('back');
      await page.mouse.click(back.x, back.y);
      stats.backs++;
    }
    lastKind = kind;
    stats.events++;

    if (options.problems.length > seen) fail(options.problems.slice(seen).join('\n'));
    scene = await readScene(page, screen.marker);
  }
  return stats;
}
