// Hostile text in every text field of every screen: the fields are found at run time, so a
// screen that gains a field is covered as soon as it lands. No crash, masked fields stay
// masked, a length limit holds, the field keeps its height, markup stays text, and the
// screen's own action still works afterwards.
import type { Locator, Page } from '@playwright/test';

import { button, heading, tab } from '../fixtures';
import { ALL_SCREENS, BACK, expectMarker, type AppScreen } from './screens';
import { expect, test } from './walk';

const HOSTILE: { name: string; text: string }[] = [
  { name: '10,000 characters', text: 'QELO '.repeat(2000) },
  { name: 'emoji with joiners', text: '👩‍👩‍👧‍👦 🏳️‍🌈 🧑🏽‍🤝‍🧑🏿 👍🏽 ❤️‍🔥' },
  { name: 'right-to-left script', text: 'مرحبا بالعالم — שלום עולם \u202Edesrever\u202C' },
  { name: 'newlines', text: 'line one\nline two\n\nline four\r\nend\n' },
  {
    name: 'control characters',
    text: 'a\u0001b\u0007c\u0008d\u001b[31me\u007ff\u200bg\ufeffh\u2028i',
  },
  {
    name: 'markup',
    text: '<img src=x onerror=alert(1)><script>alert(2)</script><b onmouseover=alert(3)>"\'&amp;${x}{{x}}',
  },
];

/** What the app's action on a screen is, checked after the hostile text. */
const ACTIONS: Record<string, (page: Page) => Promise<void>> = {
  // Hostile text is still a non-empty e-mail and password: it signs in.
  SignIn: async (page) => {
    await button(page, 'Sign In').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  },
  CreateAccount: async (page) => {
    await button(page, 'Create Account').click();
    await expect(heading(page, 'Email Verification')).toBeVisible();
  },
  ProfileCreation: async (page) => {
    await button(page, 'Continue').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  },
};

/** Every other screen: it still shows its heading and, in the catalogue, goes back. */
async function stillAnswers(page: Page, screen: AppScreen) {
  await expectMarker(page, screen.marker);
  if (screen.kind === 'extra') {
    await page.getByRole('link', { name: BACK, exact: true }).click();
    await expect(heading(page, 'Extra Screens')).toBeVisible();
  }
}

type FieldFacts = {
  type: string | null;
  maxLength: number;
  multiline: boolean;
  height: number;
};

function factsOf(field: Locator): Promise<FieldFacts> {
  return field.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => ({
    type: element.getAttribute('type'),
    maxLength: element.maxLength,
    multiline: element.tagName === 'TEXTAREA',
    height: element.getBoundingClientRect().height,
  }));
}

/**
 * The text a field holds of `text`: a single line drops its trailing line breaks and turns
 * the others into spaces, as the browser does.
 */
function holdable(text: string, facts: FieldFacts): string {
  if (facts.multiline) return text.replace(/\r\n?/g, '\n');
  return text.replace(/(\r\n?|\n)+$/, '').replace(/\r\n?|\n/g, ' ');
}

for (const screen of ALL_SCREENS) {
  test(`hostile text in the fields of ${screen.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    await screen.open(page);
    const fields = await page.getByRole('textbox').all();
    let tried = 0;
    for (const [index, field] of fields.entries()) {
      const label = `${screen.name}, field ${index + 1} (${await field.getAttribute('aria-label')})`;
      const before = await factsOf(field);
      for (const hostile of HOSTILE) {
        await field.fill(hostile.text);
        tried++;
        const value = await field.inputValue();
        const after = await factsOf(field);
        const context = `${label}, ${hostile.name}`;
        expect(after.type, `${context}: the field keeps its type`).toBe(before.type);
        expect(after.height, `${context}: the field keeps its height`).toBeCloseTo(
          before.height,
          0,
        );
        const expected = holdable(hostile.text, before);
        if (before.maxLength >= 0 && expected.length > before.maxLength) {
          expect(value.length, `${context}: the limit holds`).toBeLessThanOrEqual(before.maxLength);
          expect(expected.startsWith(value), `${context}: the kept text is the typed one`).toBe(
            true,
          );
        } else {
          expect(value, `${context}: the field holds the text`).toBe(expected);
        }
      }
      // Markup stays text: nothing of it became an element.
      expect(await page.locator('img[src="x"], b[onmouseover]').count(), label).toBe(0);
    }
    // Masked fields stay masked.
    for (const field of fields) {
      if ((await field.getAttribute('aria-label'))?.includes('Password')) {
        await expect(field).toHaveAttribute('type', 'password');
      }
    }
    test.info().annotations.push({
      type: 'hostile',
      description: `${fields.length} fields, ${tried} inputs`,
    });
    console.log(`[robust] ${screen.name}: ${fields.length} fields, ${tried} hostile inputs`);

    const action = ACTIONS[screen.name];
    if (action) await action(page);
    else await stillAnswers(page, screen);
  });
}
