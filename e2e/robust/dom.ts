// What the robustness and privacy suites read from the page: the controls and fields a user
// can reach on the top screen, what covers them, and what the page keeps in storage.
// Each helper is one evaluate, so that a walk of thousands of events stays quick.
import type { Page } from '@playwright/test';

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

export type Control = {
  /** Its place among the controls found in this pass, in document order. */
  index: number;
  role: string;
  name: string;
  /** A text field: an input or a text area. */
  field: boolean;
  /** In the app's own tab bar. */
  tabBar: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
};

export type Scene = {
  /** The screen's heading stands on top. */
  here: boolean;
  /** Controls whose centre is in sight and answers to a touch there. */
  controls: Control[];
  /** The app's tab bar, if shown: a walk's random touches keep off it. */
  tabBarTop: number | null;
};

/**
 * The top screen as a user meets it: whether `marker` stands on it as a heading, and the
 * enabled controls in sight that a touch at their centre reaches.
 */
export function readScene(page: Page, marker: string): Promise<Scene> {
  return page.evaluate(
    ([selector, title]) => {
      const hidden = (element: Element) =>
        element.closest('[aria-hidden="true"], [inert]') !== null ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const here = Array.from(
        document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'),
      ).some((element) => element.textContent?.trim() === title && !hidden(element));
      const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) =>
        Array.from(list.querySelectorAll('[role="tab"]')).some(
          (item) => (item.getAttribute('aria-label') ?? item.textContent)?.trim() === 'Home',
        ),
      );
      const controls = [];
      let index = 0;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (hidden(element)) continue;
        if (element.getAttribute('aria-disabled') === 'true') continue;
        if ((element as HTMLInputElement).disabled) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) continue;
        const tag = element.tagName.toLowerCase();
        const field = tag === 'input' || tag === 'textarea';
        controls.push({
          index: index++,
          role: element.getAttribute('role') ?? (field ? 'textbox' : tag),
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
          field,
          tabBar: bar?.contains(element) ?? false,
          x,
          y,
          width: box.width,
          height: box.height,
        });
      }
      return { here, controls, tabBarTop: bar ? bar.getBoundingClientRect().top : null };
    },
    [CONTROL_SELECTOR, marker] as const,
  );
}

/** Whether `title` stands as a heading on the top screen. */
export async function markerShown(page: Page, title: string): Promise<boolean> {
  return (await readScene(page, title)).here;
}

/** How many headings reading `title` the page holds, hidden screens included. */
export function headingsInPage(page: Page, title: string): Promise<number> {
  return page.evaluate(
    (text) =>
      Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).filter(
        (element) => element.textContent?.trim() === text,
      ).length,
    title,
  );
}

/**
 * The controls in sight that something else covers at their centre: for each, what it is and
 * what a touch there would reach instead. A control whose centre is outside the viewport or
 * outside the visible box of a container that clips it is out of sight and not checked.
 */
export function coveredControls(page: Page): Promise<{ checked: number; covered: string[] }> {
  return page.evaluate((selector) => {
    const describe = (element: Element) => {
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .trim()
        .slice(0, 40);
      return `${role} "${name}"`;
    };
    const problems: string[] = [];
    let checked = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (getComputedStyle(element).pointerEvents === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      let clipped = false;
      for (let outer = element.parentElement; outer && !clipped; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (!/(auto|scroll|hidden|clip)/.test(`${style.overflowX} ${style.overflowY}`)) continue;
        const frame = outer.getBoundingClientRect();
        clipped = x < frame.left || x >= frame.right || y < frame.top || y >= frame.bottom;
      }
      if (clipped) continue;
      checked++;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) continue;
      problems.push(
        `${describe(element)} at (${Math.round(x)}, ${Math.round(y)}) is covered by ${
          hit ? `${describe(hit)} <${hit.tagName.toLowerCase()}>` : 'nothing'
        }`,
      );
    }
    return { checked, covered: problems };
  }, CONTROL_SELECTOR);
}

/** Scrolls every container that scrolls to `where`; resolves after the next frame. */
export function scrollAll(page: Page, where: 'start' | 'end'): Promise<number> {
  return page.evaluate(async (to) => {
    let count = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)) continue;
      if (
        element.scrollHeight <= element.clientHeight &&
        element.scrollWidth <= element.clientWidth
      ) {
        continue;
      }
      count++;
      // The properties, not scrollTo(): the app's scroll views replace that method.
      element.scrollTop = to === 'end' ? element.scrollHeight : 0;
      element.scrollLeft = to === 'end' ? element.scrollWidth : 0;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return count;
  }, where);
}

/** Resolves after the page has painted a frame: the app has answered the last event. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

export type Stored = {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  indexedDB: string[];
  caches: string[];
  cookies: string[];
  /** Keys and values of the two storages and the cookies, in characters. */
  bytes: number;
};

/** Everything the page keeps on the device: web storage, databases, caches and cookies. */
export async function storedData(page: Page): Promise<Stored> {
  const inPage = await page.evaluate(async () => {
    const entries = (storage: Storage) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        out[key] = storage.getItem(key) ?? '';
      }
      return out;
    };
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: databases.map((database) => database.name ?? ''),
      caches: 'caches' in window ? await caches.keys() : [],
    };
  });
  const cookies = (await page.context().cookies()).map(
    (cookie) => `${cookie.name}=${cookie.value}`,
  );
  const size = (record: Record<string, string>) =>
    Object.entries(record).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    ...inPage,
    cookies,
    bytes:
      size(inPage.localStorage) +
      size(inPage.sessionStorage) +
      cookies.reduce((sum, cookie) => sum + cookie.length, 0),
  };
}

export const NOTHING_STORED: Omit<Stored, 'bytes'> = {
  localStorage: {},
  sessionStorage: {},
  indexedDB: [],
  caches: [],
  cookies: [],
};
