// What the robustness and privacy suites read from the page: the controls and fields a user
// can reach on the top screen, what covers them, and what the page keeps in storage.
// Each helper is one evaluate with the reader of ../page.ts, so that a walk of thousands of
// events stays quick.
import type { Page } from '@playwright/test';

import { readPage } from '../page';

export { CONTROL_SELECTOR } from '../page';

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
  /** The screen's marker stands on top. */
  here: boolean;
  /** Controls whose centre is in sight and answers to a touch there. */
  controls: Control[];
  /** The app's tab bar, if shown: a walk's random touches keep off it. */
  tabBarTop: number | null;
};

/**
 * The top screen as a user meets it: whether `marker` stands on it, as a heading or as the
 * title of the header over it (a catalogue screen's route name), and the enabled controls in
 * sight that a touch at their centre reaches.
 */
export function readScene(page: Page, marker: string): Promise<Scene> {
  return readPage(
    page,
    (reader, title) => {
      const here = [...reader.headings(), ...reader.headerTitles()].some(
        (element) => element.textContent?.trim() === title && !reader.hidden(element),
      );
      const bar = reader.tabBar();
      const controls = reader
        .controls()
        .filter((control) => control.enabled && control.reachable)
        .map((control, index) => ({
          index,
          role: control.role,
          name: control.name,
          field: control.field,
          tabBar: control.inTabBar,
          x: control.x,
          y: control.y,
          width: control.box.width,
          height: control.box.height,
        }));
      return { here, controls, tabBarTop: bar ? bar.getBoundingClientRect().top : null };
    },
    marker,
  );
}

/** Whether `title` stands on the top screen, as a heading or as its header's title. */
export async function markerShown(page: Page, title: string): Promise<boolean> {
  return (await readScene(page, title)).here;
}

/** How many headings reading `title` the page holds, hidden screens included. */
export function headingsInPage(page: Page, title: string): Promise<number> {
  return readPage(
    page,
    (reader, text) =>
      reader.headings().filter((element) => element.textContent?.trim() === text).length,
    title,
  );
}

/**
 * The controls in sight that something else covers at their centre: for each, what it is and
 * what a touch there would reach instead. A control whose centre is outside the viewport or
 * outside the visible box of a container that clips it is out of sight and not checked.
 */
export function coveredControls(page: Page): Promise<{ checked: number; covered: string[] }> {
  return readPage(page, (reader) => {
    const describe = (element: Element) => {
      const role = reader.roleOf(element) ?? element.tagName.toLowerCase();
      return `${role} "${reader.nameOf(element).slice(0, 40)}"`;
    };
    const problems: string[] = [];
    let checked = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(reader.selector))) {
      if (reader.hidden(element)) continue;
      if (getComputedStyle(element).pointerEvents === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!reader.inWindow(x, y)) continue;
      const clipped = reader
        .clipFrames(element)
        .some((frame) => x < frame.left || x >= frame.right || y < frame.top || y >= frame.bottom);
      if (clipped) continue;
      checked++;
      if (reader.reaches(element, x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      problems.push(
        `${describe(element)} at (${Math.round(x)}, ${Math.round(y)}) is covered by ${
          hit ? `${describe(hit)} <${hit.tagName.toLowerCase()}>` : 'nothing'
        }`,
      );
    }
    return { checked, covered: problems };
  });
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
