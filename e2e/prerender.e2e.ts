// The exported pages carry the first screen of their address pre-rendered at build time
// (Welcome, and each onboarding form above it at its own address): it shows before any script
// has run, and without JavaScript at all; the app then hydrates that markup without a flash, a
// jump or a warning, and lays out the same page that it renders by itself where nothing was
// pre-rendered.
import type { Locator, Page, Route } from '@playwright/test';

import {
  MEMBER,
  WINDOW_SIZES,
  button,
  expect,
  field,
  heading,
  link,
  strictTest as test,
  tab,
} from './fixtures';

/** The addresses pre-rendered at build time, and the heading of the screen each one opens. */
const PRERENDERED = [
  { address: '/', heading: 'Welcome to QELO' },
  { address: '/sign-in', heading: 'Sign In' },
  { address: '/create-account', heading: 'Create Account' },
] as const;

const FOOTER = 'By continuing, you agree to our Terms of Service and Privacy Policy';
const NOSCRIPT = 'You need to enable JavaScript to run this app.';

/** The page's own script (not the signed-in app's, which loads later). */
const PAGE_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the page's script back until the returned function lets it through. */
async function holdScript(page: Page): Promise<() => Promise<void>> {
  let route: Route | undefined;
  let requested: () => void = () => {};
  const seen = new Promise<void>((done) => (requested = done));
  await page.route(PAGE_SCRIPT, (held) => {
    route = held;
    requested();
  });
  return async () => {
    await seen;
    await route?.continue();
  };
}

/**
 * Resolves once the app is running and has settled: it fetches the signed-in app's script while
 * the onboarding is shown, once the browser is idle after hydrating.
 */
function appRunning(page: Page): Promise<unknown> {
  return page.waitForRequest((request) => {
    const path = new URL(request.url()).pathname;
    return request.resourceType() === 'script' && !PAGE_SCRIPT.test(path);
  });
}

/** Notes, in every frame the page draws, the text of each element that holds text and its box. */
function recordFrames() {
  const frames: string[] = [];
  (window as unknown as { frames_: string[] }).frames_ = frames;
  const look = () => {
    const root = document.getElementById('root');
    const texts = [...(root?.querySelectorAll('*') ?? [])].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
    );
    frames.push(
      texts
        .map((element) => {
          const box = element.getBoundingClientRect();
          const at = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
          return `${element.textContent} @ ${at}`;
        })
        .join('\n'),
    );
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The root's tree as the browser holds it: tags, attributes (the inline style as the browser
 * reads it back) and texts. React does not correct attributes that differ from the markup it
 * hydrates, so a difference here is one the page would keep.
 */
function rootTree(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walk = (node: Node, depth: number) => {
      const indent = ' '.repeat(depth);
      if (node instanceof HTMLElement) {
        const attributes = [...node.attributes]
          .map(({ name, value }) => `${name}="${name === 'style' ? node.style.cssText : value}"`)
          .sort();
        lines.push(`${indent}<${node.tagName.toLowerCase()} ${attributes.join(' ')}>`);
        node.childNodes.forEach((child) => walk(child, depth + 1));
      } else if (node.textContent?.trim()) {
        lines.push(`${indent}${node.textContent}`);
      }
    };
    walk(document.getElementById('root') as HTMLElement, 0);
    return lines.join('\n');
  });
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  for (const size of [WINDOW_SIZES[2], WINDOW_SIZES[4]]) {
    test(`Welcome shows with the noscript line, window-high, at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(heading(page, 'Welcome to QELO')).toBeVisible();
      await expect(button(page, 'Create Account')).toBeVisible();
      await expect(button(page, 'Sign In')).toBeVisible();
      const layout = await page.evaluate((footer) => {
        // (Locators leave noscript elements out.)
        const noscript = document.querySelector('noscript');
        const text = [...document.querySelectorAll('#root *')].find(
          (element) => element.textContent === footer && element.children.length === 0,
        );
        return {
          noscript: noscript?.textContent,
          noscriptHeight: noscript?.getBoundingClientRect().height,
          pageHeight: document.documentElement.scrollHeight,
          window: innerHeight,
          root: document.getElementById('root')?.getBoundingClientRect().bottom,
          footer: text?.getBoundingClientRect().bottom,
        };
      }, FOOTER);
      expect(layout.noscript).toBe(NOSCRIPT);
      expect(layout.noscriptHeight).toBeGreaterThan(0);
      // The page is exactly the window; the app's frame ends at the window's bottom, and the
      // footer stands 32 above that edge.
      expect(layout.pageHeight).toBe(layout.window);
      expect(layout.root).toBe(layout.window);
      expect(layout.footer).toBe(layout.window - 32);
    });
  }

  test('each form shows at its own address', async ({ page }) => {
    for (const { address, heading: title } of PRERENDERED.slice(1)) {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      await expect(page).toHaveTitle(`${title} · QELO`);
    }
  });
});

for (const size of WINDOW_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const { address, heading: title } of PRERENDERED) {
      test(`${address}: the pre-rendered page is the frame the app keeps: no flash, no jump, no warning`, async ({
        page,
      }, testInfo) => {
        await page.addInitScript(recordFrames);
        const release = await holdScript(page);
        await page.goto(address, { waitUntil: 'commit' });
        await expect(heading(page, title)).toBeVisible();
        const before = await page.screenshot();

        const running = appRunning(page);
        await release();
        await running;
        // Two more frames, drawn after whatever the app did once it had settled.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const after = await page.screenshot();
        if (!after.equals(before)) {
          await testInfo.attach('before the script', { body: before, contentType: 'image/png' });
          await testInfo.attach('after hydrating', { body: after, contentType: 'image/png' });
        }
        expect(after.equals(before), 'the frame after hydrating is the frame before it').toBe(true);
        // Every frame drawn from the first one on showed the same texts in the same boxes.
        const frames = await page.evaluate(
          () => (window as unknown as { frames_: string[] }).frames_,
        );
        expect(frames.length).toBeGreaterThan(2);
        expect(frames[0]).toContain(title);
        expect(new Set(frames)).toEqual(new Set([frames[0]]));

        // The same page opened with nothing pre-rendered in it: the app renders it by itself,
        // and ends with the same tree as the one that hydrated the pre-rendered markup.
        const hydrated = await rootTree(page);
        await page.unrouteAll();
        await page.route(address, async (route) => {
          const response = await route.fetch();
          const bare = (await response.text())
            .replace(/(<div id="root"[^>]*>).*<\/div>/s, '$1</div>')
            .replace(/<style id="react-native-stylesheet">.*?<\/style>/s, '');
          await route.fulfill({ response, body: bare });
        });
        const drewItself = appRunning(page);
        await page.goto(address);
        await drewItself;
        await expect(heading(page, title)).toBeVisible();
        expect(await rootTree(page)).toBe(hydrated);
      });
    }
  });
}

/** A finger's tap at the middle of what the locator shows, whatever the page makes of it. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a press or typing before the script has run does nothing; once the app runs, both are answered', async ({
  page,
}) => {
  const release = await holdScript(page);
  await page.goto('/sign-in', { waitUntil: 'commit' });
  await expect(heading(page, 'Sign In')).toBeVisible();
  await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));
  const untouched = await page.screenshot();

  await tapAt(page, field(page, 'Email'));
  await page.keyboard.type(MEMBER.email);
  await tapAt(page, link(page, 'Create Account'));
  await tapAt(page, button(page, 'Sign In'));
  // Neither a reload, nor another address, nor anything drawn differently; nothing typed.
  const notReloaded = () =>
    page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded);
  expect(await notReloaded()).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/sign-in');
  expect((await page.screenshot()).equals(untouched)).toBe(true);

  const running = appRunning(page);
  await release();
  await running;
  // The early presses are not played back when the app starts.
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('');
  expect(await notReloaded()).toBe(true);

  await tapAt(page, field(page, 'Email'));
  await page.keyboard.type(MEMBER.email);
  await tapAt(page, field(page, 'Password'));
  await page.keyboard.type(MEMBER.password);
  await tapAt(page, button(page, 'Sign In'));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a host that answers a form’s address with the page pre-rendered for Welcome: the app renders the form itself', async ({
  page,
  baseURL,
}) => {
  // Hosts without folder pages fall back to index.html for every address they have no file for.
  await page.route('/sign-in', async (route) => {
    const response = await route.fetch({ url: new URL('/', baseURL).href });
    await route.fulfill({ response });
  });
  const running = appRunning(page);
  await page.goto('/sign-in');
  await running;
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveTitle('Sign In · QELO');
  await tapAt(page, link(page, 'Create Account'));
  await expect(heading(page, 'Create Account')).toBeVisible();
});
