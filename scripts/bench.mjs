// `npm run bench`: how heavy and how quick the web build is, beside bare navigation.
//
// Exports the app (as build:web does) and two yardsticks from bench/: `skeleton`, the app's
// navigators with one-line screens, and `minimal`, the least a sign-in switch can be. Every
// figure comes from one run in headless Chromium at 390 × 844, the builds taking turns, and is
// printed beside the yardstick as a ratio with PASS or MISS against its target: the scripts'
// gzip size, Welcome's first paint and first answered press, the sign-in switch, every tap's
// press-to-paint (p95), the heap over open/back cycles, then Lighthouse.
// `--cpu <n>` measures only the catalogue's taps instead, on the app and the skeleton at a CPU
// slowed n times (a mid-range phone is about 4), by Event Timing as Chrome's INP counts them.
//
//   npm run bench                  # 20 runs of each timing
//   npm run bench -- --runs 5 --cycles 2 --no-lighthouse
//   npm run bench -- --cpu 4 --runs 5
//   npm run bench -- --reuse       # the exports of the last run, not built again
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { formatLighthouse, runLighthouse } from './lighthouse.mjs';
import { serve } from './serve.mjs';

const catalogue = JSON.parse(
  readFileSync(new URL('../e2e/catalogue.json', import.meta.url), 'utf8'),
);

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const OUT = join(ROOT, 'bench-results');
const SIGN_IN_DELAY = 1000;
const USAGE =
  'usage: npm run bench -- [--runs <n>] [--cycles <n>] [--no-lighthouse] [--reuse] [--cpu <n>]';

/** The command line's settings; an unknown option or a missing or wrong count is an error. */
function parseOptions(args) {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string', default: '20' },
      cycles: { type: 'string', default: '20' },
      'no-lighthouse': { type: 'boolean', default: false },
      // Measures the exports already in bench-results/ (after a change to this script only).
      reuse: { type: 'boolean', default: false },
      cpu: { type: 'string' },
    },
  });
  const count = (name) => {
    if (!/^[1-9]\d*$/.test(values[name])) {
      throw new Error(`--${name} takes a whole number from 1 up, not "${values[name]}".`);
    }
    return Number(values[name]);
  };
  return {
    runs: count('runs'),
    cycles: count('cycles'),
    lighthouse: !values['no-lighthouse'],
    reuse: values.reuse,
    cpu: values.cpu === undefined ? undefined : count('cpu'),
  };
}

/** The catalogue's screens, in its order, and the extra taps each is known for. */
const CATALOGUE = catalogue.screens.map((screen) => screen.route);
// Buttons worth pressing, by screen; tabs, radios and check boxes are found on each screen.
const BUTTONS = {
  ApiConfigScreen: ['Save Configuration'],
  FilterScreen: ['Reset Filters'],
  SybilResistanceScreen: ['Send Verification Code', 'Skip for Now'],
  TestingScreen: ['Run All Tests'],
};
const TABS = ['Explore', 'Create', 'Network', 'Profile', 'Extra Screens', 'Home'];
const BACK = 'ExtraScreensList, back';

/** Exports the project in `projectDir` with `npm run build:web`, so with the app's settings. */
function exportWeb(projectDir, outDir, reuse) {
  if (reuse) return outDir;
  rmSync(outDir, { recursive: true, force: true });
  // Expo takes the project's folder as the last argument.
  const args = ['run', 'build:web', '--', '--output-dir', outDir, projectDir];
  const build = spawnSync('npm', args, { cwd: ROOT, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error(`expo export into ${outDir} failed`);
  }
  return outDir;
}

/** A throwaway project whose entry is bench/<name>/index.tsx, resolving packages from ours. */
function skeletonProject(name, reuse) {
  const dir = join(OUT, `${name}-app`);
  if (reuse) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, `bench/${name}/index.tsx`), join(dir, 'index.tsx'));
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  // The same page as the app's, so that the page itself costs both the same; but its root is not
  // inert, as nothing is pre-rendered into it for a script to hydrate.
  cpSync(join(ROOT, 'public'), join(dir, 'public'), { recursive: true });
  const page = join(dir, 'public/index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<div id="root" inert>', '<div id="root">'),
  );
  const files = {
    'package.json': { name: `qelo-${name}`, private: true, main: 'index.tsx' },
    'app.json': {
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [file, content] of Object.entries(files)) {
    writeFileSync(join(dir, file), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      // The app's web build swaps two package modules: the yardsticks are built alike.
      `module.exports = require(${JSON.stringify(join(ROOT, 'metro.webSwaps.js'))}).withWebSwaps(config);`,
    ].join('\n'),
  );
  return dir;
}

/** The exports of the app and of the yardsticks named, by name, in bench-results/export-<name>. */
function exportBuilds(names, reuse) {
  return Object.fromEntries(
    names.map((name) => {
      const project = name === 'app' ? ROOT : skeletonProject(name, reuse);
      return [name, exportWeb(project, join(OUT, `export-${name}`), reuse)];
    }),
  );
}

/** gzip -9 sizes: the scripts the page loads ("Welcome" needs no more) and every script. */
function jsSize(dist) {
  const dir = join(dist, '_expo/static/js');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const size = { initial: 0, all: 0, files: 0 };
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!String(entry).endsWith('.js')) continue;
    const gzip = gzipSync(readFileSync(join(dir, String(entry))), { level: 9 }).length;
    size.all += gzip;
    size.files += 1;
    if (page.includes(String(entry).split('/').pop())) size.initial += gzip;
  }
  return size;
}

const median = (values) => quantile(values, 0.5);
/** Nearest-rank quantile: p95 of 20 values is the 19th smallest. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
}

// Installed in every page before its scripts run. Notes the first contentful paint, when
// "Welcome to QELO" first reaches the document and the frame that draws it, and, for each
// armed press, when the pointer went down and the painted frames after it, with whether a frame
// drew a change of the document and whether the awaited text was in it.
function probe() {
  const marks = { frames: [] };
  window.__bench = marks;
  let changed = false;
  // Whether a button of that label answers a press yet: React has put its handlers on it, and
  // nothing holds it inert (a pre-rendered page shows its buttons before the script has
  // run, inert until the app has hydrated it).
  const answersPress = (label) =>
    [...document.querySelectorAll('button, [role="button"]')].some(
      (node) =>
        node.textContent === label &&
        !node.closest('[inert]') &&
        Object.keys(node).some((key) => key.startsWith('__reactProps')),
    );
  // The frame's animation-frame callback runs before it is drawn; a task queued from there
  // runs once it has been drawn.
  const afterPaint = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };
  const tick = () => {
    requestAnimationFrame(() => {
      const drew = changed;
      changed = false;
      const awaited =
        marks.awaitText !== undefined &&
        [...document.querySelectorAll('[role="tab"]')].some((node) =>
          node.textContent.includes(marks.awaitText),
        );
      if (marks.welcomeInDom !== undefined && marks.welcomePainted === undefined) {
        afterPaint((at) => (marks.welcomePainted ??= at));
      }
      if (marks.welcomeLive === undefined && answersPress('Sign In')) {
        afterPaint((at) => (marks.welcomeLive ??= at));
      }
      if (marks.armed && marks.pressAt !== undefined)
        afterPaint((at) => marks.frames.push({ at, drew, awaited }));
      tick();
    });
  };
  tick();
  // Event Timing, as Chrome's INP counts a tap: input to the next paint, by interaction.
  marks.events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        marks.events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // What a frame draws is the body's: a new title for the browser's tab (the history writes it
  // again once it has stepped back) changes no pixel of the page.
  new MutationObserver((records) => {
    if (records.every((record) => document.head?.contains(record.target))) return;
    changed = true;
    if (
      marks.welcomeInDom === undefined &&
      document.body?.textContent.includes('Welcome to QELO')
    ) {
      marks.welcomeInDom = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  window.addEventListener('pointerdown', () => (marks.pressAt ??= performance.now()), true);
  /** Arms the next press; `text`, when given, is awaited in a tab's label. */
  window.__arm = (text) => {
    marks.armed = true;
    marks.armedAt = performance.now();
    marks.pressAt = undefined;
    marks.frames = [];
    marks.awaitText = text;
  };
}

/**
 * The armed press's figure: the painted frame that first shows a tab labelled `text` when one is
 * awaited,
 * else the last frame that drew a change before the page stood still for `quiet` frames (the
 * first frame after the press when nothing changed). Milliseconds from the pointer going down.
 */
async function pressFigure(page, { text, quiet = 6, timeout = 3000 } = {}) {
  const handle = await page.waitForFunction(
    ({ text: awaited, quiet: still }) => {
      const { pressAt, frames } = window.__bench;
      if (pressAt === undefined) return false;
      const after = frames.filter((frame) => frame.at > pressAt);
      if (awaited) {
        const shown = after.find((frame) => frame.awaited);
        if (!shown) return false;
        window.__bench.armed = false;
        return shown.at - pressAt;
      }
      if (after.length < still + 1) return false;
      const tail = after.slice(-still);
      if (tail.some((frame) => frame.drew)) return false;
      const drawn = after.filter((frame) => frame.drew).pop() ?? after[0];
      window.__bench.armed = false;
      return drawn.at - pressAt;
    },
    { text, quiet },
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

async function load(page, url) {
  await page.goto(url);
  await page.waitForFunction(
    () => window.__bench.welcomePainted && window.__bench.fcp && window.__bench.welcomeLive,
  );
  return page.evaluate(() => ({
    welcome: window.__bench.welcomePainted,
    fcp: window.__bench.fcp,
    live: window.__bench.welcomeLive,
  }));
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Presses and returns the press's figure. */
async function timedPress(page, locator, options) {
  await locator.scrollIntoViewIfNeeded();
  await page.evaluate((text) => window.__arm(text), options?.text);
  await locator.click();
  return pressFigure(page, options);
}

/** Welcome → sign-in form → press "Sign In" → the tab "Home" painted, less the 1000 ms. */
async function signIn(page, kind) {
  // The project's skeleton starts its sign-in from Welcome itself.
  if (kind !== 'skeleton') await button(page, 'Sign In').click();
  if (kind === 'app') {
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('bench@example.org');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('bench');
  }
  const figure = await timedPress(page, button(page, 'Sign In'), { text: 'Home', timeout: 10000 });
  return figure - SIGN_IN_DELAY;
}

/** The tabs, radios and check boxes of the screen in sight (not the tab bar), by name. */
function controlsInSight(page) {
  return page.evaluate(() => {
    const found = [];
    for (const node of document.querySelectorAll('[role="tab"],[role="radio"],[role="checkbox"]')) {
      if (node.closest('[inert]') || node.hasAttribute('href')) continue;
      const name = (node.getAttribute('aria-label') || node.textContent || '').trim();
      if (name) found.push({ role: node.getAttribute('role'), name });
    }
    return found;
  });
}

/** One signed-in walk of every tap; the figures by tap. */
async function walkTaps(page) {
  const taps = {};
  const note = (name, figure) => (taps[name] = figure);
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  for (const name of TABS) note(`tab ${name}`, await timedPress(page, tab(name)));
  await tab('Extra Screens').click();
  for (const route of CATALOGUE) {
    const open = button(page, `Open screen ${route}`);
    note(`open ${route}`, await timedPress(page, open));
    const controls = await controlsInSight(page);
    // Each control twice: there and back, so that a toggle is measured both ways.
    for (const round of ['', ', again']) {
      for (const { role, name } of controls) {
        const control = page.getByRole(role, { name, exact: true }).first();
        note(`${route}: ${role} "${name}"${round}`, await timedPress(page, control));
      }
    }
    for (const name of BUTTONS[route] ?? []) {
      note(`${route}: button "${name}"`, await timedPress(page, button(page, name).first()));
    }
    note(`back from ${route}`, await timedPress(page, page.getByRole('link', { name: BACK })));
  }
  return taps;
}

/**
 * The armed tap's Event Timing duration: the longest event of its interaction, from the input
 * to the next paint, in Chrome's 8 ms steps. A tap whose events all took under 16 ms reports no
 * entry, and counts as 16 ms here.
 */
async function eventFigure(page) {
  // Entries are queued after the paint they end at: a few frames more bring the last of them.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  return page.evaluate(() => {
    const { events, armedAt } = window.__bench;
    const mine = events.filter((entry) => entry.start >= armedAt);
    return Math.max(16, ...mine.map((entry) => entry.duration));
  });
}

/** Presses; the tap's press-to-paint figure and its Event Timing duration. */
async function timedTap(page, locator, options) {
  const paint = await timedPress(page, locator, options);
  return { paint, event: await eventFigure(page) };
}

// The taps walked on both the app and the skeleton, in this order, signed in.
const COMPARED = {
  first: 'tab Explore, right after sign-in',
  open: 'tab Extra Screens, first open',
  card: 'open the first card',
  back: 'the header back',
  home: 'tab Home',
  again: 'tab Extra Screens, again',
};

/**
 * The catalogue's taps at a CPU slowed `cpu` times: the compared taps, then, in the app, the
 * open of every catalogue screen and the back from it. The page is slowed from its load on, so
 * that whatever runs after sign-in runs as slowly as the taps do.
 */
async function walkCatalogue(page, kind) {
  const taps = {};
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  const back = () => page.getByRole('link', { name: BACK });
  taps[COMPARED.first] = await timedTap(page, tab('Explore'));
  await timedPress(page, tab('Home'));
  // A second on Home, as a person reads it before going on.
  await page.waitForTimeout(1000);
  taps[COMPARED.open] = await timedTap(page, tab('Extra Screens'));
  const first = kind === 'app' ? CATALOGUE[0] : 'Screen';
  taps[COMPARED.card] = await timedTap(page, button(page, `Open screen ${first}`));
  taps[COMPARED.back] = await timedTap(page, back());
  taps[COMPARED.home] = await timedTap(page, tab('Home'));
  taps[COMPARED.again] = await timedTap(page, tab('Extra Screens'));
  if (kind === 'app') {
    for (const route of CATALOGUE) {
      taps[`open ${route}`] = await timedTap(page, button(page, `Open screen ${route}`));
      taps[`back from ${route}`] = await timedTap(page, back());
    }
  }
  return taps;
}

/** `--cpu <n>`: the catalogue's taps on the app and the skeleton, side by side, in one run. */
async function compareTaps({ runs, cpu, reuse }) {
  const executablePath = ensureChromium();
  mkdirSync(OUT, { recursive: true });
  console.log(`Exporting the app and the skeleton into ${OUT} …`);
  const dists = exportBuilds(['app', 'skeleton'], reuse);
  const kinds = Object.keys(dists);
  const size = Object.fromEntries(kinds.map((kind) => [kind, jsSize(dists[kind])]));
  const servers = Object.fromEntries(
    await Promise.all(kinds.map(async (kind) => [kind, await serve(dists[kind], 0)])),
  );
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const taps = { app: {}, skeleton: {} };
  const sw = { app: [], skeleton: [] };
  console.log(`Walking the catalogue's taps at ${cpu}× slower CPU, ${runs} runs, taking turns …`);
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? [...kinds].reverse() : kinds;
    for (const kind of order) {
      const { context, page } = await newPage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await load(page, `http://127.0.0.1:${servers[kind].address().port}/`);
      sw[kind].push(await signIn(page, kind));
      for (const [name, figure] of Object.entries(await walkCatalogue(page, kind))) {
        (taps[kind][name] ??= []).push(figure);
      }
      await context.close();
    }
    process.stdout.write(`  run ${run + 1} of ${runs} done\n`);
  }
  const version = browser.version();
  await browser.close();
  for (const server of Object.values(servers)) server.close();

  const med = (kind, name, key) => median(taps[kind][name].map((figure) => figure[key]));
  // The skeleton's tap that each of the app's taps is held against, and the ratio it may reach.
  const against = (name) => {
    if (name.startsWith('open ')) return [COMPARED.card, 1.6];
    if (name.startsWith('back from ')) return [COMPARED.back, 1.25];
    if (name === COMPARED.card) return [name, 1.6];
    return [name, 1.25];
  };
  const rows = Object.keys(taps.app).map((name) => {
    const [skeletonTap, bound] = against(name);
    const app = med('app', name, 'event');
    const skeleton = med('skeleton', skeletonTap, 'event');
    return [
      name,
      ms(app),
      ms(skeleton),
      times(app, skeleton),
      `≤ 200 ms and ≤ ${bound}×: ${verdict(app <= 200 && app <= bound * skeleton)}`,
      ms(med('app', name, 'paint')),
      ms(med('skeleton', skeletonTap, 'paint')),
      times(med('app', name, 'paint'), med('skeleton', skeletonTap, 'paint')),
    ];
  });
  console.log(
    `\nQELO catalogue taps — Chromium ${version}, 390×844, CPU ${cpu}× slower, medians of ${runs} runs`,
  );
  console.log('Event Timing: input → next paint, the longest event of the tap (as INP counts it)');
  console.log("press → paint: the bench's own figure, the pointer going down → the last change\n");
  console.log(
    table([
      ['tap', 'app', 'skeleton', 'ratio', 'target', 'press→paint', 'skeleton', 'ratio'],
      ...rows,
    ]),
  );
  const swApp = median(sw.app);
  const swSkeleton = median(sw.skeleton);
  console.log(
    `\nSign In → "Home" painted, −1000 ms: app ${ms(swApp)}, skeleton ${ms(swSkeleton)}` +
      ` (${cpu}× slower)`,
  );
  console.log(
    `JS gzip -9, all scripts: app ${kb(size.app.all)}, skeleton ${kb(size.skeleton.all)},` +
      ` ${times(size.app.all, size.skeleton.all)}`,
  );
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The heap after sign-in, and after the open/back cycles and rounds of the tabs. */
async function measureMemory(browser, url, kind, cycles) {
  const { page, context } = await newPage(browser);
  await load(page, url);
  await signIn(page, kind);
  const tabs = { app: TABS, skeleton: ['Extra', 'Home'], minimal: ['Other', 'Home'] }[kind];
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) }).click();
  // Every tab once, so that both figures hold the same mounted screens.
  for (const name of tabs) await tab(name);
  const before = await heap(page);
  let warm;
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    // After the first cycle every screen has been drawn once: what grows after that is kept.
    if (cycle === 1) warm = await heap(page);
    if (kind === 'app') {
      await tab('Extra Screens');
      for (const route of CATALOGUE) {
        await button(page, `Open screen ${route}`).click();
        await page.getByRole('link', { name: BACK }).click();
      }
    }
    for (const name of tabs) await tab(name);
  }
  const after = await heap(page);
  await context.close();
  return { before, warm: warm ?? after, after };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const times = (a, b) => `${(a / b).toFixed(2)}×`;
const verdict = (ok) => (ok ? 'PASS' : 'MISS');

function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell = '', col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
        .join('  '),
    )
    .join('\n');
}

async function main({ runs, cycles, lighthouse, reuse }) {
  const executablePath = ensureChromium();
  mkdirSync(OUT, { recursive: true });
  console.log(`Exporting the app and both skeletons into ${OUT} …`);
  const dists = exportBuilds(['app', 'skeleton', 'minimal'], reuse);
  const kinds = Object.keys(dists);
  const size = Object.fromEntries(kinds.map((kind) => [kind, jsSize(dists[kind])]));
  const servers = Object.fromEntries(
    await Promise.all(kinds.map(async (kind) => [kind, await serve(dists[kind], 0)])),
  );
  const urls = Object.fromEntries(
    kinds.map((kind) => [kind, `http://127.0.0.1:${servers[kind].address().port}/`]),
  );

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const samples = Object.fromEntries(
    kinds.map((kind) => [kind, { welcome: [], fcp: [], live: [], sw: [] }]),
  );
  const taps = {};
  console.log(`Timing ${runs} runs, the builds taking turns …`);
  for (let run = 0; run < runs; run += 1) {
    // Each run starts with a different build, so that none always follows the same one.
    const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]);
    for (const kind of order) {
      const { context, page } = await newPage(browser);
      const first = await load(page, urls[kind]);
      samples[kind].welcome.push(first.welcome);
      samples[kind].fcp.push(first.fcp);
      samples[kind].live.push(first.live);
      samples[kind].sw.push(await signIn(page, kind));
      if (kind === 'app') {
        for (const [name, figure] of Object.entries(await walkTaps(page))) {
          (taps[name] ??= []).push(figure);
        }
      }
      await context.close();
    }
    process.stdout.write(`  run ${run + 1} of ${runs} done\n`);
  }
  console.log(`Measuring memory over ${cycles} cycles …`);
  const memory = {};
  for (const kind of kinds) memory[kind] = await measureMemory(browser, urls[kind], kind, cycles);
  const version = browser.version();
  await browser.close();
  for (const server of Object.values(servers)) server.close();

  const figure = Object.fromEntries(
    kinds.map((kind) => [
      kind,
      {
        welcome: median(samples[kind].welcome),
        fcp: median(samples[kind].fcp),
        live: median(samples[kind].live),
        sw: median(samples[kind].sw),
      },
    ]),
  );
  const yardstick = figure.minimal.sw <= figure.skeleton.sw ? 'minimal' : 'skeleton';
  const growth = (kind) => memory[kind].after / memory[kind].before - 1;
  const pct = (value) => `${(value * 100).toFixed(1)} %`;

  console.log(`\nQELO web bench — Chromium ${version}, 390×844, ${runs} interleaved runs`);
  console.log(`yardstick for the switch: ${yardstick} (the faster skeleton in this run)\n`);
  console.log(
    table([
      ['', 'app', 'skeleton', 'minimal', 'app / skeleton', 'app / minimal', 'target'],
      [
        'JS gzip -9, loaded by Welcome',
        ...kinds.map((kind) => kb(size[kind].initial)),
        times(size.app.initial, size.skeleton.initial),
        times(size.app.initial, size.minimal.initial),
        `≤ 1.15×: ${verdict(size.app.initial <= 1.15 * size.skeleton.initial)}`,
      ],
      [
        'JS gzip -9, all scripts',
        ...kinds.map((kind) => `${kb(size[kind].all)} (${size[kind].files})`),
        times(size.app.all, size.skeleton.all),
        times(size.app.all, size.minimal.all),
        `≤ 1.15×: ${verdict(size.app.all <= 1.15 * size.skeleton.all)}`,
      ],
      [
        'first contentful paint, median',
        ...kinds.map((kind) => ms(figure[kind].fcp)),
        times(figure.app.fcp, figure.skeleton.fcp),
        times(figure.app.fcp, figure.minimal.fcp),
      ],
      [
        '"Welcome to QELO" painted, median',
        ...kinds.map((kind) => ms(figure[kind].welcome)),
        times(figure.app.welcome, figure.skeleton.welcome),
        times(figure.app.welcome, figure.minimal.welcome),
        `≤ 0.6×: ${verdict(figure.app.welcome <= 0.6 * figure.skeleton.welcome)}`,
      ],
      [
        'Welcome answers a press, median',
        ...kinds.map((kind) => ms(figure[kind].live)),
        times(figure.app.live, figure.skeleton.live),
        times(figure.app.live, figure.minimal.live),
      ],
      [
        'Sign In → "Home" painted, −1000 ms',
        ...kinds.map((kind) => ms(figure[kind].sw)),
        times(figure.app.sw, figure.skeleton.sw),
        times(figure.app.sw, figure.minimal.sw),
        `≤ ${yardstick} + 5 ms: ${verdict(figure.app.sw <= figure[yardstick].sw + 5)}`,
      ],
      [
        'JS heap after GC, signed in',
        ...kinds.map((kind) => mb(memory[kind].before)),
        times(memory.app.before, memory.skeleton.before),
        times(memory.app.before, memory.minimal.before),
      ],
      [
        `JS heap after GC, after ${cycles} cycles`,
        ...kinds.map((kind) => mb(memory[kind].after)),
        times(memory.app.after, memory.skeleton.after),
        times(memory.app.after, memory.minimal.after),
      ],
      [
        'heap growth, signed in → after the cycles',
        ...kinds.map((kind) => pct(growth(kind))),
        '',
        '',
        `≤ 10 %: ${verdict(growth('app') <= 0.1)}`,
      ],
      [
        'heap growth, after 1 cycle → after the cycles',
        ...kinds.map((kind) => pct(memory[kind].after / memory[kind].warm - 1)),
      ],
    ]),
  );

  const tapRows = Object.entries(taps).map(([name, values]) => ({
    name,
    p95: quantile(values, 0.95),
    median: median(values),
  }));
  const worst = Math.max(...tapRows.map((row) => row.p95));
  console.log(`\nTaps of the app, press → painted, over ${runs} runs (target p95 ≤ 50 ms)\n`);
  console.log(
    table([
      ['tap', 'median', 'p95', ''],
      ...tapRows.map((row) => [row.name, ms(row.median), ms(row.p95), verdict(row.p95 <= 50)]),
    ]),
  );
  const missed = tapRows.filter((row) => row.p95 > 50).length;
  console.log(
    `\n${tapRows.length} taps, worst p95 ${ms(worst)}; ${missed} over 50 ms: ${verdict(!missed)}`,
  );

  if (lighthouse) {
    console.log('\nLighthouse 12, mobile, simulated throttling, on the app export …');
    console.log(formatLighthouse(await runLighthouse(dists.app, executablePath)));
  }
}

let options;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error) {
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}
await (options.cpu ? compareTaps(options) : main(options));
