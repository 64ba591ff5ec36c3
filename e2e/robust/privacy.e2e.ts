// Privacy and security over the whole app: the onboarding roads and a pass over every
// signed-in screen send nothing to any origin but the app's own, open no web socket and store
// nothing on the device; password fields are masked and show what the screen holds, and a
// typed password is found nowhere but in its own field's value.
import type { Page } from '@playwright/test';

import { button, field, heading, launch, MEMBER, openSignIn, signIn, tab } from '../fixtures';
import { CONTROL_SELECTOR, NOTHING_STORED, storedData } from './dom';
import { BACK, EXTRA_ROUTES, TABS, expectMarker, showExtraScreen } from './screens';
import { expect, test } from './walk';

/** A password no screen could show by chance. */
const PASSWORD = 'pw-Zq9!robust-7741';
/** What the other fields are filled with, to tell them apart from the password. */
const TEXT = 'txt-robust-3306';

type Traffic = { requests: string[]; foreign: string[]; sockets: string[]; console: string[] };

/** Records what the page asks for over the network and what it logs, from now on. */
function watch(page: Page): Traffic {
  const traffic: Traffic = { requests: [], foreign: [], sockets: [], console: [] };
  const origin = new URL(test.info().project.use.baseURL ?? page.url()).origin;
  page.context().on('request', (request) => {
    const url = request.url();
    traffic.requests.push(url);
    // data: and blob: addresses are made in the page itself and leave nothing.
    if (/^(data|blob):/.test(url)) return;
    if (new URL(url).origin !== origin) traffic.foreign.push(url);
  });
  page.on('websocket', (socket) => traffic.sockets.push(socket.url()));
  page.on('console', (message) => traffic.console.push(message.text()));
  return traffic;
}

/**
 * Where `secret` stands in the page: any attribute, any text (hidden screens included), the
 * title, the address, and any field's value but a password field's own.
 */
function placesOf(page: Page, secret: string): Promise<string[]> {
  return page.evaluate((mark) => {
    const places: string[] = [];
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}>`;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const password = element instanceof HTMLInputElement && element.type === 'password';
      for (const attribute of Array.from(element.attributes)) {
        if (attribute.value.includes(mark)) places.push(`${describe(element)}[${attribute.name}]`);
      }
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (!password && element.value.includes(mark)) places.push(`${describe(element)} value`);
      }
    }
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(mark)) places.push(`text in ${describe(node.parentElement!)}`);
    }
    if (document.title.includes(mark)) places.push('the title');
    if (location.href.includes(mark)) places.push('the address');
    return places;
  }, secret);
}

/** The password fields on the top screen: masked, each holding `PASSWORD` and nothing else. */
async function expectMaskedPasswords(page: Page, labels: string[]) {
  for (const label of labels) {
    const input = field(page, label);
    await expect(input, `${label} is masked`).toHaveAttribute('type', 'password');
    await expect(input).toHaveValue(PASSWORD);
  }
}

/**
 * The field shows what the screen holds: a value put into it behind the app's back is
 * replaced by the held one as soon as the screen draws again (here, on an edit of `other`).
 */
async function expectControlled(page: Page, label: string, other: string) {
  await field(page, label).evaluate((element: HTMLInputElement) => {
    element.value = 'tampered';
  });
  await field(page, other).pressSequentially('x');
  await expect(field(page, label), `${label} shows the held value`).toHaveValue(PASSWORD);
}

async function expectNothingStored(page: Page, when: string): Promise<number> {
  const stored = await storedData(page);
  const { bytes, ...kept } = stored;
  expect(kept, `stored ${when}`).toEqual(NOTHING_STORED);
  return bytes;
}

function expectNothingSent(traffic: Traffic, secret: string) {
  expect(traffic.foreign, 'requests to other origins').toEqual([]);
  expect(traffic.sockets, 'web sockets').toEqual([]);
  expect(
    traffic.requests.filter((url) => url.includes(secret)),
    'addresses carrying the password',
  ).toEqual([]);
  expect(
    traffic.console.filter((line) => line.includes(secret)),
    'console lines carrying the password',
  ).toEqual([]);
}

function report(what: string, traffic: Traffic, bytes: number) {
  const summary = `${traffic.requests.length} requests (${traffic.foreign.length} to other origins), ${traffic.sockets.length} web sockets, ${bytes} bytes stored`;
  test.info().annotations.push({ type: 'privacy', description: `${what}: ${summary}` });
  console.log(`[robust] privacy, ${what}: ${summary}`);
}

test('registration keeps the password in its fields only and stores nothing', async ({ page }) => {
  const traffic = watch(page);
  await launch(page);
  await button(page, 'Create Account').click();
  await field(page, 'Full Name').fill(TEXT);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Confirm Password').fill(PASSWORD);
  await field(page, 'Email').fill(`${TEXT}@example.org`);
  await expectMaskedPasswords(page, ['Password', 'Confirm Password']);
  await expectControlled(page, 'Password', 'Email');
  await expectControlled(page, 'Confirm Password', 'Full Name');
  expect(await placesOf(page, PASSWORD), 'the password outside its fields').toEqual([]);
  await expectNothingStored(page, 'with the form filled in');

  await button(page, 'Create Account').click();
  await expect(heading(page, 'Email Verification')).toBeVisible();
  // The account form is gone, and its password with it.
  expect(await placesOf(page, PASSWORD), 'the password after the form').toEqual([]);
  await button(page, "I've Verified My Email").click();
  await button(page, 'I Agree to Guidelines').click();
  await button(page, 'Skip for Now').click();
  await expect(heading(page, 'Create Your Profile')).toBeVisible();
  for (const input of await page.getByRole('textbox').all()) await input.fill(TEXT);
  await button(page, 'Continue').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  expect(await placesOf(page, PASSWORD), 'the password after registration').toEqual([]);
  const bytes = await expectNothingStored(page, 'after registration');
  expectNothingSent(traffic, PASSWORD);
  report('registration', traffic, bytes);
});

test('sign-in keeps the password in its field only and stores nothing', async ({ page }) => {
  const traffic = watch(page);
  await openSignIn(page);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Email').fill(MEMBER.email);
  await expectMaskedPasswords(page, ['Password']);
  await expectControlled(page, 'Password', 'Email');
  expect(await placesOf(page, PASSWORD), 'the password outside its field').toEqual([]);
  await button(page, 'Sign In').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  expect(await placesOf(page, PASSWORD), 'the password after sign-in').toEqual([]);
  const bytes = await expectNothingStored(page, 'after sign-in');
  expectNothingSent(traffic, PASSWORD);
  report('sign-in', traffic, bytes);
});

/**
 * Fills every field of the top screen (a password field with `PASSWORD`) and presses every
 * control of it once, except the tab bar and the back control; returns how many of each.
 */
async function exerciseScreen(page: Page): Promise<{ fields: number; presses: number }> {
  const marked = await page.evaluate((selector) => {
    for (const element of Array.from(document.querySelectorAll('[data-robust-use]'))) {
      element.removeAttribute('data-robust-use');
    }
    let count = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"], [inert], [role="tablist"]')) continue;
      if (!element.checkVisibility()) continue;
      element.setAttribute('data-robust-use', String(count++));
    }
    return count;
  }, CONTROL_SELECTOR);
  let fields = 0;
  let presses = 0;
  for (let index = 0; index < marked; index++) {
    const control = page.locator(`[data-robust-use="${index}"]`);
    if ((await control.count()) === 0 || !(await control.isVisible())) continue;
    if ((await control.getAttribute('aria-label')) === BACK) continue;
    if ((await control.getAttribute('aria-disabled')) === 'true') continue;
    const tag = await control.evaluate((element) => element.tagName);
    if (tag === 'INPUT' || tag === 'TEXTAREA') {
      const secret = (await control.getAttribute('type')) === 'password';
      await control.fill(secret ? PASSWORD : TEXT);
      fields++;
    } else {
      await control.click();
      presses++;
    }
  }
  return { fields, presses };
}

test('every signed-in screen, used throughout, sends nothing and stores nothing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const traffic = watch(page);
  await signIn(page);
  let fields = 0;
  let presses = 0;
  const add = (used: { fields: number; presses: number }) => {
    fields += used.fields;
    presses += used.presses;
  };
  for (const entry of TABS) {
    await tab(page, entry.tab).click();
    await expectMarker(page, entry.title);
    // The catalogue's buttons open the screens below, one by one.
    if (entry.tab !== 'Extra Screens') add(await exerciseScreen(page));
  }
  for (const route of EXTRA_ROUTES) {
    await showExtraScreen(page, route);
    add(await exerciseScreen(page));
    await expectMarker(page, route);
    expect(await placesOf(page, PASSWORD), `${route}: the password outside its field`).toEqual([]);
  }
  const bytes = await expectNothingStored(page, 'after every screen');
  expectNothingSent(traffic, PASSWORD);
  report(
    `${TABS.length + EXTRA_ROUTES.length} screens, ${fields} fields filled, ${presses} controls pressed`,
    traffic,
    bytes,
  );
});
