// Reading the page as a person meets it, for every helper of the browser tests: which elements
// are controls, the role and name each is known by, whether it is shown, wholly in sight and
// within a touch's reach, and which element is the top screen's scrolling body.
//
//   const names = await readPage(page, (reader) => reader.controls().map((c) => c.name));
//
// Playwright runs a function in the page from its source text alone, so `readPage` and
// `readElement` send the reader's source along with the function they are given and build the
// reader there. That function may use its arguments and the page's globals, nothing else of
// the test's module.
import type { Locator, Page } from '@playwright/test';

/** The roles a user presses or types into; native elements count with their implicit role. */
export const CONTROL_SELECTOR = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="textbox"]',
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
].join(', ');

/** The role of a native element that has no role attribute (the app's inputs are all text). */
const IMPLICIT_ROLES: Record<string, string> = {
  a: 'link',
  button: 'button',
  input: 'textbox',
  textarea: 'textbox',
  select: 'combobox',
};

/** The reader, built in the page. Everything it uses is declared inside it. */
function pageReader(selector: string, implicitRoles: Record<string, string>) {
  type Frame = { left: number; top: number; right: number; bottom: number };

  /** Out of the accessibility tree (under `aria-hidden` or `inert`): the screens below the top. */
  const outOfTree = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;

  /** Out of the tree, or not painted (hidden, transparent or not rendered). */
  const hidden = (element: Element) =>
    outOfTree(element) ||
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /** Its role attribute, or the role its tag carries; null when it has neither. */
  const roleOf = (element: Element): string | null =>
    element.getAttribute('role') ?? implicitRoles[element.tagName.toLowerCase()] ?? null;

  /** The name it is announced by: its label, the text that labels it, or its own text. */
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    return (
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      element.textContent ??
      ''
    ).trim();
  };

  /** `role "name"`, as keys and failures name a control; an element with no role by its tag. */
  const describe = (element: Element) =>
    `${roleOf(element) ?? element.tagName.toLowerCase()} "${nameOf(element)}"`;

  /** The app's tab bar: the tab list that holds "Home". */
  const tabBar = (): Element | null =>
    Array.from(document.querySelectorAll('[role="tablist"]')).find((list) =>
      Array.from(list.querySelectorAll('[role="tab"]')).some((item) => nameOf(item) === 'Home'),
    ) ?? null;

  /** The boxes of the ancestors that clip it: those whose overflow is not visible. */
  const clipFrames = (element: Element): Frame[] => {
    const frames: Frame[] = [];
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (/(auto|scroll|hidden|clip)/.test(`${style.overflowX} ${style.overflowY}`)) {
        frames.push(outer.getBoundingClientRect());
      }
    }
    return frames;
  };

  const inWindow = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;

  /** A touch at (x, y) lands on the element or inside it, not on something drawn over it. */
  const reaches = (element: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit));
  };

  const within = (box: Frame, frame: Frame) =>
    box.left >= frame.left - 0.5 &&
    box.top >= frame.top - 0.5 &&
    box.right <= frame.right + 0.5 &&
    box.bottom <= frame.bottom + 0.5;

  /**
   * The top screen's scrolling body: the largest element shown, outside any hidden or inert
   * screen, that scrolls and has more content than room; null when there is none.
   */
  const scrollingBody = (): HTMLElement | null => {
    let body: HTMLElement | null = null;
    let bodyArea = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      if (element.scrollHeight <= element.clientHeight + 1 || hidden(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width * box.height > bodyArea) [body, bodyArea] = [element, box.width * box.height];
    }
    return body;
  };

  /** A scrolling element's box on screen and how far it has scrolled. */
  const scrollFrame = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    return {
      left: box.left,
      top: box.top,
      right: box.right,
      bottom: box.bottom,
      scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    };
  };

  /**
   * A spot of `body` where a finger or the pointer can rest without landing on a control: its
   * own ground, or a card or a text in it. Tried at each height of `shares` (shares of the
   * body's height) in turn; null when every row is all controls.
   */
  const restingPoint = (body: HTMLElement, shares: readonly number[]) => {
    const box = body.getBoundingClientRect();
    for (const share of shares) {
      const y = box.top + box.height * share;
      for (let x = box.left + 4; x < box.right - 4; x += 6) {
        const hit = document.elementFromPoint(x, y);
        if (hit && body.contains(hit) && !hit.closest(selector)) return { x, y };
      }
    }
    return null;
  };

  /** The controls shown on the page (not hidden, not of size 0), in document order. */
  const controls = () => {
    const bar = tabBar();
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
      if (hidden(element)) return [];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const tag = element.tagName.toLowerCase();
      return [
        {
          element,
          role: roleOf(element) ?? tag,
          name: nameOf(element),
          box,
          /** Its centre on screen. */
          x,
          y,
          /** All of it lies within the window and within every frame that clips it. */
          inSight: within(box, view) && clipFrames(element).every((frame) => within(box, frame)),
          /** Its centre is in the window, and a touch there reaches it. */
          reachable: inWindow(x, y) && reaches(element, x, y),
          enabled:
            element.getAttribute('aria-disabled') !== 'true' &&
            !(element as HTMLInputElement).disabled,
          /** A text field: an input or a text area. */
          field: tag === 'input' || tag === 'textarea',
          inTabBar: bar?.contains(element) ?? false,
        },
      ];
    });
  };

  /** Every heading in the page, hidden screens' included. */
  const headings = () =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'));

  /**
   * The texts drawn outside every screen's `main` region and the tab bar's navigation region:
   * the titles of the stack's headers over the catalogue's screens, which name the route and
   * are no headings. Hidden screens' included.
   */
  const headerTitles = () =>
    Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (element) => !element.closest('main, nav'),
    );

  return {
    selector,
    outOfTree,
    hidden,
    roleOf,
    nameOf,
    describe,
    tabBar,
    clipFrames,
    inWindow,
    reaches,
    scrollingBody,
    scrollFrame,
    restingPoint,
    controls,
    headings,
    headerTitles,
  };
}

export type PageReader = ReturnType<typeof pageReader>;

/** Run in the page with the reader, the caller's argument and, for a locator, its element. */
type InPage<Arg, Result> = (
  reader: PageReader,
  arg: Arg,
  element: HTMLElement,
) => Result | Promise<Result>;

/** The reader's source: `pageReader` called with the selector and the roles, written out. */
const READER_ARGS = [CONTROL_SELECTOR, IMPLICIT_ROLES].map((value) => JSON.stringify(value));
const READER = `(${pageReader})(${READER_ARGS.join(', ')})`;

/** `read`, wrapped in a function that builds the reader in the page and hands it over. */
function withReader(read: (...args: never[]) => unknown, params: string[]) {
  const element = params.includes('element') ? 'element' : 'undefined';
  // The wrapper has to be made from source text: that text is all the page receives.
  return new Function(...params, `return (${read})(${READER}, arg, ${element});`);
}

/** Runs `read` in the page with the reader; resolves with what it returns. */
export function readPage<Arg, Result>(
  page: Page,
  read: (reader: PageReader, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const inPage = withReader(read, ['arg']) as (arg: unknown) => Result;
  return page.evaluate(inPage, arg as unknown);
}

/** Runs `read` in the page with the reader and the element `locator` finds. */
export function readElement<Arg, Result>(
  locator: Locator,
  read: InPage<Arg, Result>,
  arg?: Arg,
): Promise<Result> {
  const inPage = withReader(read, ['element', 'arg']) as (
    element: HTMLElement,
    arg: unknown,
  ) => Result;
  return locator.evaluate(inPage, arg as unknown);
}
