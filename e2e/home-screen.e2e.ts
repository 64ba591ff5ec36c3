// The web build as an app of a phone's home screen, and held by the browser to sending nothing:
// every exported page links the web app manifest and the touch icon, reaches under a phone's
// notch and home indicator, and carries a Content-Security-Policy that allows its own scripts
// only; the manifest reads as Chromium installs it, and each icon loads as it is named; the app
// follows a standalone window's insets; a walk over every screen breaks no rule of the policy,
// and what would leave the page is refused.
import { readdirSync } from 'node:fs';
import { test as plainTest, type Page } from '@playwright/test';

import appRecord from '../app.json';
import { BACK, EXTRA_ROUTES, TABS, expectMarker, showExtraScreen } from './robust/screens';
import {
  backgroundAt,
  expect,
  headerTitle,
  launch,
  link,
  openTab,
  signIn,
  tab,
  test,
} from './fixtures';

/** The export the tests run against: each of its pages, by the address it is served at. */
const PAGES = readdirSync(process.env.E2E_DIST ?? 'dist', { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.html'))
  .map((file) => `/${file.replace(/(^|\/)index\.html$/, '')}`);

const OFF_WHITE = '#FFFCF7';
const GROUND = [0xff, 0xfc, 0xf7];
const TERRACOTTA = [0xe0, 0x7a, 0x5f];

/**
 * Every icon of the web build: where it is named, its side, and the share of the side its mark
 * must stay inside (a maskable icon's safe zone is the central 80 %, a circle).
 */
const ICONS = [
  { src: '/icons/icon-192.png', side: 192, purpose: 'any', zone: 1 },
  { src: '/icons/icon-512.png', side: 512, purpose: 'any', zone: 1 },
  { src: '/icons/maskable-512.png', side: 512, purpose: 'maskable', zone: 0.8 },
  { src: '/apple-touch-icon.png', side: 180, purpose: 'apple-touch-icon', zone: 1 },
] as const;
const MANIFEST_ICONS = ICONS.filter((icon) => icon.purpose !== 'apple-touch-icon');
const TOUCH_ICON = ICONS.find((icon) => icon.purpose === 'apple-touch-icon')!;

/** The policy's directives, with the sources each allows; script-src's hashes come after. */
const POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
  'connect-src': ["'none'"],
  'worker-src': ["'none'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** From here on the page notes every breach of its policy in `window.violations_`. */
async function noteViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations_: string[] }).violations_ = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations_: string[] }).violations_);
}

test('the export has its three pre-rendered pages', () => {
  expect(PAGES).toEqual(expect.arrayContaining(['/', '/sign-in', '/create-account']));
});

for (const address of PAGES) {
  test(`${address}: links the manifest and the touch icon, reaches under the notch, and allows only its own scripts`, async ({
    page,
  }) => {
    const violations = await noteViolations(page);
    await page.goto(address);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    const head = await page.evaluate(async () => {
      const meta = (name: string) =>
        document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
      const policies = [
        ...document.querySelectorAll<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]'),
      ];
      // The page's own inline scripts, hashed as the browser holds their text.
      const hashes = await Promise.all(
        [...document.scripts]
          .filter((script) => !script.src)
          .map(async (script) => {
            const text = new TextEncoder().encode(script.textContent ?? '');
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', text));
            return `'sha256-${btoa(String.fromCharCode(...digest))}'`;
          }),
      );
      // Everything the policy governs comes after it.
      const governed = [...document.querySelectorAll('script, link, style, img')];
      return {
        manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
        touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]'),
        viewport: meta('viewport'),
        capable: meta('apple-mobile-web-app-capable'),
        title: meta('apple-mobile-web-app-title'),
        statusBar: meta('apple-mobile-web-app-status-bar-style'),
        policies: policies.map((policy) => policy.content),
        policyFirst: governed.every(
          (element) =>
            policies[0]?.compareDocumentPosition(element) === Node.DOCUMENT_POSITION_FOLLOWING,
        ),
        hashes,
      };
    });
    const origin = new URL(page.url()).origin;
    expect(head.manifest).toBe(`${origin}/manifest.webmanifest`);
    expect(head.capable).toBe('yes');
    expect(head.title).toBe(appRecord.displayName);
    // Dark clock and icons over the off-white ground.
    expect(head.statusBar).toBe('default');
    const viewport = Object.fromEntries(
      (head.viewport ?? '').split(',').map((part) => part.trim().split('=')),
    );
    expect(viewport).toMatchObject({
      width: 'device-width',
      'initial-scale': '1',
      'viewport-fit': 'cover',
    });

    expect(head.policies).toHaveLength(1);
    expect(head.policyFirst, 'the policy stands before all it governs').toBe(true);
    const directives = Object.fromEntries(
      head.policies[0]
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    // Exactly these: script-src allows the page's own inline scripts by their hashes, nothing
    // else ('unsafe-inline' and 'unsafe-eval' among them).
    expect(head.hashes.length).toBeGreaterThan(0);
    expect(directives).toEqual({
      ...POLICY,
      'script-src': [...POLICY['script-src'], ...head.hashes],
    });
    expect(await violations()).toEqual([]);
  });
}

test('Chromium reads the manifest without an error: the launcher’s name, the start, a window of its own, upright, on the off-white ground', async ({
  page,
}) => {
  await launch(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data } = await cdp.send('Page.getAppManifest');
  expect(url).toBe(new URL('/manifest.webmanifest', page.url()).href);
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '');
  expect(manifest).toEqual({
    name: appRecord.displayName,
    short_name: appRecord.displayName,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: OFF_WHITE,
    background_color: OFF_WHITE,
    icons: MANIFEST_ICONS.map(({ src, side, purpose }) => ({
      src,
      sizes: `${side}x${side}`,
      type: 'image/png',
      purpose,
    })),
  });
  const touchIcon = page.locator('link[rel="apple-touch-icon"]');
  await expect(touchIcon).toHaveAttribute('href', TOUCH_ICON.src);
  await expect(touchIcon).toHaveAttribute('sizes', `${TOUCH_ICON.side}x${TOUCH_ICON.side}`);
});

for (const icon of ICONS) {
  test(`${icon.src} loads as a ${icon.side} × ${icon.side} PNG: opaque, the terracotta circle on the off-white ground${icon.zone < 1 ? ', inside the safe zone' : ''}`, async ({
    page,
  }) => {
    await launch(page);
    const response = await page.request.get(icon.src);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    const file = await response.body();
    expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header's width and height.
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([icon.side, icon.side]);

    // As the page's policy lets it load, decoded by the browser.
    const drawn = await page.evaluate(
      async ({ src, ground }) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        let opaque = true;
        let reach = 0;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            const at = (y * width + x) * 4;
            if (data[at + 3] !== 255) opaque = false;
            const isGround = [0, 1, 2].every((c) => data[at + c] === ground[c]);
            if (!isGround) {
              const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
              reach = Math.max(reach, distance / width);
            }
          }
        }
        const pixel = (x: number, y: number) => [
          ...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3),
        ];
        return {
          size: [image.naturalWidth, image.naturalHeight],
          opaque,
          corner: pixel(0, 0),
          centre: pixel(width / 2, height / 2),
          // How far from the centre the mark reaches, as a share of the side.
          reach,
        };
      },
      { src: icon.src, ground: GROUND },
    );
    expect(drawn.size).toEqual([icon.side, icon.side]);
    expect(drawn.opaque, 'no transparent pixel: a launcher would fill it black').toBe(true);
    expect(drawn.corner).toEqual(GROUND);
    expect(drawn.centre).toEqual(TERRACOTTA);
    expect(drawn.reach).toBeLessThanOrEqual(icon.zone / 2);
  });
}

/** An upright iPhone's standalone window: under the notch, and over the home indicator. */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

test('in a standalone window on a notched phone, the headers stand below the notch and the tab bar’s items above the home indicator, by exactly the insets', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const setInsets = async (insets: typeof INSETS) => {
    try {
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    } catch (error) {
      test.skip(true, `this Chromium cannot pretend a phone's insets: ${String(error)}`);
    }
  };
  const { width, height } = page.viewportSize()!;
  const header = headerTitle(page, 'DataPrivacyScreen');
  const layout = async () => ({
    tab: await tab(page, 'Home').boundingBox(),
    header: await header.boundingBox(),
    back: await link(page, BACK).boundingBox(),
    edges: await Promise.all([2, height - 2].map((y) => backgroundAt(page, width / 2, y))),
  });
  const inTab = async () => {
    await signIn(page);
    await showExtraScreen(page, 'DataPrivacyScreen');
    return layout();
  };

  const flat = await inTab();
  await setInsets(INSETS);
  const cover = await inTab();
  expect(cover.tab!.y).toBe(flat.tab!.y - INSETS.bottom);
  expect(cover.header!.y).toBe(flat.header!.y + INSETS.top);
  expect(cover.back!.y).toBeGreaterThanOrEqual(INSETS.top);
  // The tab bar's ground runs on under the home indicator and the header's under the notch, as
  // the window's edges show them without insets.
  expect(cover.edges).toEqual(flat.edges);
});

test('a walk over the whole app (sign-in, every tab, every catalogue screen and back) breaks no rule of the policy', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const violations = await noteViolations(page);
  await signIn(page);
  for (const { tab: name, title } of TABS) {
    await openTab(page, name);
    await expectMarker(page, title);
  }
  for (const route of EXTRA_ROUTES) {
    await showExtraScreen(page, route);
    await link(page, BACK).click();
    await expectMarker(page, 'Extra Screens');
  }
  expect(await violations()).toEqual([]);
});

/** What would leave the page, each with the rule of the policy that refuses it. */
const WAYS_OUT = [
  {
    way: 'a fetch to another address',
    directive: 'connect-src',
    blocked: 'https://example.org/qelo',
    send: () => fetch('https://example.org/qelo').then(() => 'sent'),
  },
  {
    way: 'a fetch to its own address',
    directive: 'connect-src',
    blocked: '/manifest.webmanifest',
    send: () => fetch('/manifest.webmanifest').then(() => 'sent'),
  },
  {
    way: 'a beacon',
    directive: 'connect-src',
    blocked: 'https://example.org/beacon',
    send: () => (navigator.sendBeacon('https://example.org/beacon', 'x') ? 'queued' : 'refused'),
  },
  {
    way: 'a web socket',
    directive: 'connect-src',
    blocked: 'wss://example.org/socket',
    send: () =>
      new Promise((done) => {
        const socket = new WebSocket('wss://example.org/socket');
        socket.onopen = () => done('sent');
        socket.onerror = () => done('refused');
      }),
  },
  {
    way: 'an image from another address',
    directive: 'img-src',
    blocked: 'https://example.org/pixel.png',
    send: () =>
      new Promise((done) => {
        const image = new Image();
        image.onload = () => done('sent');
        image.onerror = () => done('refused');
        image.src = 'https://example.org/pixel.png';
      }),
  },
  {
    way: 'a script from another address',
    directive: 'script-src-elem',
    blocked: 'https://example.org/script.js',
    send: () =>
      new Promise((done) => {
        const script = document.createElement('script');
        script.onload = () => done('sent');
        script.onerror = () => done('refused');
        script.src = 'https://example.org/script.js';
        document.head.append(script);
      }),
  },
  {
    way: 'a service worker',
    directive: 'worker-src',
    blocked: '/worker.js',
    send: () => navigator.serviceWorker.register('/worker.js').then(() => 'sent'),
  },
];

plainTest.describe('the browser refuses what would leave the page', () => {
  for (const { way, directive, blocked, send } of WAYS_OUT) {
    plainTest(way, async ({ page, baseURL }) => {
      // Anything that got past the policy would be answered here, and noted.
      const reached: string[] = [];
      await page.context().route(/^https:\/\/example\.org\//, (route) => {
        reached.push(route.request().url());
        return route.fulfill({ status: 200, body: '' });
      });
      page.on('websocket', (socket) => reached.push(socket.url()));
      const violations = await noteViolations(page);
      await launch(page);
      const outcome = await page.evaluate(send).catch((error: Error) => error.message);
      expect(outcome).not.toBe('sent');
      const url = new URL(blocked, baseURL).href;
      await expect.poll(violations).toContain(`${directive} ${url}`);
      expect(reached).toEqual([]);
    });
  }
});
