// Text that fits a narrow phone, on every screen and every view a screen's tabs switch to, at
// 320 × 568 and 360 × 640. The glyphs themselves are measured (a DOM Range over each character),
// not the text boxes, and four faults are looked for:
// - a word broken inside: two of its characters on different lines (a break after a hyphen or
//   a slash is the line's to make);
// - text standing outside the control, badge, chip or card that holds it: past its inner edge;
// - text touching the edge of the drawn box that holds it: less than 2 between them, across;
// - a badge's or a chip's label on more than one line.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ALL_SCREENS } from './robust/screens';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
] as const;

/** Every fault of the text now in the page, outside hidden and inert screens, as a sentence. */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL =
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], input, textarea';
    const BREAKS_AFTER = new Set(['-', '‐', '–', '—', '/']);
    // The least ground, across, between a text and the edge of the drawn box it stands in.
    const EDGE_ROOM = 2;
    const faults: string[] = [];
    // Words told to a screen reader and drawn nowhere: clipped to a point where they stand.
    const undrawn = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        const { width, height } = box.getBoundingClientRect();
        if (width <= 1 && height <= 1 && getComputedStyle(box).overflow === 'hidden') return true;
      }
      return false;
    };
    const shown = (element: Element) =>
      !element.closest('[inert]') &&
      !undrawn(element) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const transparent = (colour: string) =>
      colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
    const scrolls = (style: CSSStyleDeclaration) =>
      /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
    const bordered = (style: CSSStyleDeclaration) =>
      ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );
    // What holds a text: the nearest control, or box drawn with a fill or an outline; up to
    // the scrolling body, which holds it only across.
    const holderOf = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style)) return { box, across: true };
        if (box.matches(CONTROL) || !transparent(style.backgroundColor) || bordered(style)) {
          return { box, across: false };
        }
      }
      return null;
    };
    const describe = (box: Element) => {
      const role = box.getAttribute('role');
      const name = (box.getAttribute('aria-label') ?? box.textContent ?? '').trim().slice(0, 40);
      return `${role ?? box.tagName.toLowerCase()} "${name}"`;
    };
    const round = (value: number) => Math.round(value * 10) / 10;

    type Glyph = { char: string; rect: DOMRect };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const byHolder = new Map<Element, { lines: Set<number>; pill: boolean }>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || !shown(element)) continue;
      // Each character's glyph, and the words: runs of glyphs with no space between them.
      const glyphs: Glyph[] = [];
      const words: Glyph[][] = [[]];
      let offset = 0;
      for (const char of Array.from(text)) {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + char.length);
        offset += char.length;
        if (/\s/.test(char)) {
          words.push([]);
          continue;
        }
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        glyphs.push({ char, rect });
        words[words.length - 1].push({ char, rect });
      }
      if (glyphs.length === 0) continue;
      const lineOf = (glyph: Glyph) => Math.round(glyph.rect.top + glyph.rect.height / 2);

      for (const letters of words) {
        for (let at = 1; at < letters.length; at++) {
          const [before, after] = [letters[at - 1], letters[at]];
          const apart = Math.abs(lineOf(after) - lineOf(before)) > before.rect.height / 2;
          if (apart && !BREAKS_AFTER.has(before.char)) {
            faults.push(
              `"${letters.map((glyph) => glyph.char).join('')}" is broken inside, after "${letters
                .slice(0, at)
                .map((glyph) => glyph.char)
                .join('')}"`,
            );
            break;
          }
        }
      }

      const holder = holderOf(element);
      if (!holder) continue;
      const style = getComputedStyle(holder.box);
      const frame = holder.box.getBoundingClientRect();
      const inner = {
        left: frame.left + parseFloat(style.borderLeftWidth),
        right: frame.right - parseFloat(style.borderRightWidth),
        top: frame.top + parseFloat(style.borderTopWidth),
        bottom: frame.bottom - parseFloat(style.borderBottomWidth),
      };
      const left = Math.min(...glyphs.map((glyph) => glyph.rect.left));
      const right = Math.max(...glyphs.map((glyph) => glyph.rect.right));
      const top = Math.min(...glyphs.map((glyph) => glyph.rect.top));
      const bottom = Math.max(...glyphs.map((glyph) => glyph.rect.bottom));
      const outside =
        left < inner.left - 0.5 ||
        right > inner.right + 0.5 ||
        (!holder.across && (top < inner.top - 0.5 || bottom > inner.bottom + 0.5));
      if (outside) {
        faults.push(
          `"${text.trim().slice(0, 40)}" (${round(right - left)} × ${round(bottom - top)}) stands outside ${describe(
            holder.box,
          )} (${round(inner.right - inner.left)} × ${round(inner.bottom - inner.top)})`,
        );
      }
      // Inside a box that is drawn, the glyphs keep off its edges: they do not touch them.
      const drawn = !transparent(style.backgroundColor) || bordered(style);
      const room = Math.min(left - inner.left, inner.right - right);
      if (!outside && drawn && !holder.across && room < EDGE_ROOM) {
        faults.push(
          `"${text.trim().slice(0, 40)}" touches the edge of ${describe(holder.box)} (${round(
            room,
          )} from it)`,
        );
      }
      // A badge or a chip: a filled rounded box padded round its own label.
      const radius = parseFloat(style.borderTopLeftRadius);
      const padding = parseFloat(style.paddingLeft);
      const pill =
        !holder.across &&
        !transparent(style.backgroundColor) &&
        radius >= 12 &&
        padding > 0 &&
        padding <= 12;
      const entry = byHolder.get(holder.box) ?? { lines: new Set<number>(), pill };
      for (const glyph of glyphs) entry.lines.add(lineOf(glyph));
      byHolder.set(holder.box, entry);
    }
    for (const [box, entry] of byHolder) {
      const lines = Array.from(entry.lines).sort((a, b) => a - b);
      const distinct = lines.filter((line, at) => at === 0 || line - lines[at - 1] > 4);
      if (entry.pill && distinct.length > 1) {
        faults.push(`${describe(box)} takes ${distinct.length} lines`);
      }
    }
    return faults;
  });
}

/** The screen's own tab rows (not the app's tab bar): each view they switch to. */
async function views(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"]'))
      .filter((list) => !list.closest('[inert]') && list.checkVisibility())
      .filter(
        (list) =>
          !Array.from(list.querySelectorAll('[role="tab"]')).some(
            (item) => (item.getAttribute('aria-label') ?? item.textContent)?.trim() === 'Home',
          ),
      )
      .flatMap((list) =>
        Array.from(list.querySelectorAll('[role="tab"]')).map((item) =>
          (item.getAttribute('aria-label') ?? item.textContent ?? '').trim(),
        ),
      ),
  );
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of ALL_SCREENS) {
      test(`${screen.name}: every word whole, inside what holds it, badges and chips on one line`, async ({
        page,
      }) => {
        await screen.open(page);
        const faults = await textFaults(page);
        for (const name of await views(page)) {
          await page.getByRole('tab', { name, exact: true }).click();
          await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          faults.push(...(await textFaults(page)).map((fault) => `${name}: ${fault}`));
        }
        expect([...new Set(faults)]).toEqual([]);
      });
    }
  });
}
