// Moving through a screen as a person does: the mouse wheel over its scrolling body, or a
// finger's swipe (touch events sent through the browser's DevTools protocol, which Playwright's
// `touchscreen` cannot do: it only taps), then a press at the spot where a control is seen.
// Nothing here scrolls by script, focuses or calls `scrollIntoView`: what a gesture cannot
// bring into sight stays out of sight.
//
//   import { pressInSight, walkBody } from './gestures';
import type { CDPSession, Locator, Page } from '@playwright/test';

import { readElement, readPage, type PageReader } from './page';

export type Gesture = 'wheel' | 'swipe';

export const GESTURES: readonly Gesture[] = ['wheel', 'swipe'];

type Box = { left: number; top: number; right: number; bottom: number };

/** The scrolling body of the top screen: its frame on screen and how far it has scrolled. */
export type Body = Box & { scrollTop: number; scrollHeight: number; clientHeight: number };

/** A control of the top screen, keyed by its role, name and place among namesakes. */
export type SeenControl = {
  key: string;
  role: string;
  name: string;
  /** Its centre on screen. */
  x: number;
  y: number;
  /** All of it lies within the window and within every frame that clips it. */
  inSight: boolean;
  /** A touch at its centre reaches it, not something drawn over it. */
  reachable: boolean;
  /** It lies inside the top screen's scrolling body. */
  inBody: boolean;
  /** It is one of the tab bar's tabs. */
  inTabBar: boolean;
};

/** How tall the page itself is, against the window. */
export type PageExtent = { document: number; body: number; window: number; scrollY: number };

/**
 * What the gestures go by, read in the page: the top screen's scrolling body, its controls
 * keyed `role "name" #n` (n counts namesakes in document order), and a point of the body where
 * a finger or the pointer can rest, tried at each of `shares` of its height. With `target`,
 * also the key of the control that element is.
 */
const seeScreen = (reader: PageReader, shares: readonly number[], target?: Element) => {
  const body = reader.scrollingBody();
  const shown = reader.controls();
  const counts = new Map<string, number>();
  const controls = shown.map((control): SeenControl => {
    const id = `${control.role} "${control.name}"`;
    counts.set(id, (counts.get(id) ?? 0) + 1);
    return {
      key: `${id} #${counts.get(id)}`,
      role: control.role,
      name: control.name,
      x: control.x,
      y: control.y,
      inSight: control.inSight,
      reachable: control.inSight && control.reachable,
      inBody: !!body && body.contains(control.element),
      inTabBar: control.inTabBar,
    };
  });
  return {
    body: body && reader.scrollFrame(body),
    controls,
    grip: body && reader.restingPoint(body, shares),
    targetKey: controls[shown.findIndex((control) => control.element === target)]?.key ?? null,
  };
};

type Screen = ReturnType<typeof seeScreen>;

function readScreen(page: Page, gripShares: readonly number[] = [0.8]): Promise<Screen> {
  return readPage(page, seeScreen, gripShares);
}

/** The screen as `readScreen` reads it, with the key of the control `target` finds. */
function readScreenFor(target: Locator, gripShares: readonly number[] = [0.8]): Promise<Screen> {
  return readElement(target, seeScreen, gripShares);
}

/** The top screen's scrolling body, or null when nothing on it has more content than room. */
export async function scrollingBody(page: Page): Promise<Body | null> {
  return (await readScreen(page)).body;
}

/** The top screen's controls, as a person sees them now. */
export async function controls(page: Page): Promise<SeenControl[]> {
  return (await readScreen(page)).controls;
}

/** The page's own height and scroll: the app scrolls inside its screens, never the page. */
export function pageExtent(page: Page): Promise<PageExtent> {
  return page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    window: innerHeight,
    scrollY: scrollY,
  }));
}

/** Resolves once nothing on the page has scrolled for a few frames (a wheel's glide is over). */
export function settle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const positions = () =>
      Array.from(document.querySelectorAll('*'))
        .map((element) => element.scrollTop)
        .join(',') + `;${scrollY}`;
    let last = positions();
    let still = 0;
    for (let frame = 0; frame < 120 && still < 4; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = positions();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

const sessions = new WeakMap<Page, CDPSession>();

async function devtools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type Point = { x: number; y: number };

/**
 * A finger put down at `from`, drawn to `to` over a few moves and held there a moment before
 * it lifts, so that the content follows the finger and does not fling on.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const session = await devtools(page);
  const touch = (type: string, point?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch('touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
  }
  // The hold is part of the gesture, not a wait for the page: a finger at rest this long before
  // it lifts leaves the browser no speed to fling the content on with, and no event marks it.
  await page.waitForTimeout(120);
  await touch('touchMove', to);
  await touch('touchEnd');
  await settle(page);
}

/** The wheel turned by `deltaY` with the pointer resting at `at`. */
export async function wheel(page: Page, at: Point, deltaY: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, deltaY);
  await settle(page);
}

/**
 * One gesture over the top screen's body that shows what lies further down (`down`) or
 * further up: a wheel turn or a swipe of half the body's height, from a spot of the body that
 * is not a control. Without a body that scrolls it acts over the middle of the window, as a
 * person tries on a screen that does not move.
 */
export async function scrollBy(page: Page, gesture: Gesture, direction: 'down' | 'up') {
  const { body, grip } = await readScreen(page, [0.8, 0.7, 0.9, 0.6]);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const height = body ? body.bottom - body.top : viewport.height;
  const distance = Math.round(height / 2);
  const sign = direction === 'down' ? 1 : -1;
  const start = grip ?? { x: 8, y: viewport.height * 0.7 };
  if (gesture === 'wheel') {
    await wheel(page, start, sign * distance);
  } else {
    // A finger moves against the content: up the screen to see what lies below.
    const from = direction === 'down' ? start : { x: start.x, y: start.y - distance };
    const to = direction === 'down' ? { x: start.x, y: start.y - distance } : start;
    await swipe(page, from, to);
  }
}

/**
 * Goes down the top screen's body gesture by gesture, from where it stands to its end, and
 * notes every control that was wholly in sight and reachable at some stop. Returns those keys,
 * the controls of the screen at the end, and how far each gesture moved the body.
 */
export async function walkBody(page: Page, gesture: Gesture) {
  const seen = new Set<string>();
  const moves: number[] = [];
  let screen = await readScreen(page);
  for (let stop = 0; stop < 60; stop++) {
    for (const control of screen.controls) {
      if (control.inSight && control.reachable) seen.add(control.key);
    }
    const body = screen.body;
    if (!body || body.scrollTop + body.clientHeight >= body.scrollHeight - 1) break;
    await scrollBy(page, gesture, 'down');
    screen = await readScreen(page);
    const moved = (screen.body?.scrollTop ?? 0) - body.scrollTop;
    moves.push(moved);
    // A gesture that moves nothing will not move anything the next time either.
    if (moved <= 0) break;
  }
  return { seen, controls: screen.controls, body: screen.body, moves };
}

/**
 * Brings the control named `name` (of `role`, "button" unless told) into sight by gestures
 * over the body, down or up to where it lies, then presses it where it is seen: a tap of the
 * finger after a swipe, a click after the wheel. Fails when no gesture shows it or something
 * covers it. Of namesakes, the first shown is pressed.
 */
export async function pressInSight(
  page: Page,
  gesture: Gesture,
  name: string,
  role = 'button',
): Promise<void> {
  const target = page
    .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true })
    .filter({ visible: true })
    .first();
  await press(page, gesture, await bringIntoSight(page, gesture, target));
}

/**
 * Gestures over the body until the control is wholly in sight and uncovered. The control is
 * one a test knows, found by a locator, or one found at run time, by its key (as `controls`
 * and `walkBody` give it).
 */
export async function bringIntoSight(
  page: Page,
  gesture: Gesture,
  target: Locator | string,
): Promise<SeenControl> {
  for (let stop = 0; stop < 40; stop++) {
    const screen =
      typeof target === 'string' ? await readScreen(page) : await readScreenFor(target);
    const key = typeof target === 'string' ? target : screen.targetKey;
    const { body } = screen;
    const control = screen.controls.find((candidate) => candidate.key === key);
    if (control?.inSight && control.reachable) return control;
    if (!control || !body) break;
    const down = control.y > (body.top + body.bottom) / 2;
    const atEnd = down
      ? body.scrollTop + body.clientHeight >= body.scrollHeight - 1
      : body.scrollTop <= 0;
    if (atEnd) break;
    await scrollBy(page, gesture, down ? 'down' : 'up');
  }
  throw new Error(`${target} cannot be brought into sight by ${gesture}`);
}

/** A press at a control's centre: a finger's tap, or the mouse's click. */
export async function press(page: Page, gesture: Gesture, at: Point): Promise<void> {
  if (gesture === 'swipe') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/**
 * Presses `control` where it is seen and resolves with what the press reached: the role and
 * name of the control that received the click, or null when it reached no control.
 */
export async function pressAndReport(
  page: Page,
  gesture: Gesture,
  control: SeenControl,
): Promise<string | null> {
  await readPage(page, (reader) => {
    const record = window as unknown as { pressed?: string | null };
    record.pressed = null;
    document.addEventListener(
      'click',
      (event) => {
        const target = (event.target as Element | null)?.closest(reader.selector);
        if (target) record.pressed = reader.describe(target);
      },
      { capture: true, once: true },
    );
  });
  await press(page, gesture, control);
  return page.evaluate(() => (window as unknown as { pressed?: string | null }).pressed ?? null);
}
