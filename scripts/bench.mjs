// `npm run bench`: how heavy and how quick the web build is, measured in headless Chromium.
//
// Builds the static export twice, with Expo's default settings and with its optional graph
// optimisation and tree shaking, plus a bare skeleton of the same three navigators
// (bench/skeleton/index.tsx) both ways, into bench-results/. Then prints, per app build:
// the JavaScript shipped (raw and gzip -9), the median first paint of "Welcome to QELO"
// and first contentful paint over cold loads, the median time from pressing "Sign In" to
// the tab bar (less the sign-in's fixed 1000 ms), and from pressing a tab to its screen.
//
//   npm run bench                  # ten runs of each timing
//   npm run bench -- --runs 20
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const OUT = join(ROOT, 'bench-results');
const SIGN_IN_DELAY = 1000;
const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 10;
const OPTIMISED = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(projectDir, outDir, extraEnv) {
  rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', ...extraEnv };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const build = spawnSync('npx', args, { cwd: projectDir, env, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error(`expo export into ${outDir} failed`);
  }
  return outDir;
}

/** A throwaway project whose entry is the skeleton, resolving packages from ours. */
function skeletonProject() {
  const dir = join(OUT, 'skeleton-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, 'bench/skeleton/index.tsx'), join(dir, 'index.tsx'));
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  const files = {
    'package.json': { name: 'qelo-skeleton', private: true, main: 'index.tsx' },
    'app.json': {
      expo: { name: 'Skeleton', slug: 'skeleton', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
}

function jsSize(dist) {
  const dir = join(dist, '_expo/static/js');
  let raw = 0;
  let gzip = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!String(entry).endsWith('.js')) continue;
    const bytes = readFileSync(join(dir, String(entry)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Installed in every page before its scripts run: notes when "Welcome to QELO" first
// reaches the document and the frame after it, and, once armed, when a click lands and
// when the tab bar (or a newly selected tab) shows up.
function probe() {
  const marks = {};
  window.__bench = marks;
  // The frame after a change: its animation-frame callback, then a task queued from there,
  // which runs once that frame has been drawn.
  const frame = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[name] = performance.now());
      channel.port2.postMessage(null);
    });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (
      marks.welcomeInDom === undefined &&
      document.body?.textContent.includes('Welcome to QELO')
    ) {
      marks.welcomeInDom = performance.now();
      frame('welcomePainted');
    }
    if (marks.clickAt !== undefined && marks.target && marks.targetInDom === undefined) {
      if (document.querySelector(marks.target)) {
        marks.targetInDom = performance.now();
        frame('targetPainted');
      }
    }
  });
  watch.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  window.addEventListener('click', () => (marks.clickAt ??= performance.now()), true);
  /** Arms the next click: its time, and when `selector` first matches after it. */
  window.__arm = (selector) => {
    for (const key of ['clickAt', 'targetInDom', 'targetPainted']) delete marks[key];
    marks.target = selector;
  };
}

async function marks(page, ...names) {
  await page.waitForFunction((keys) => keys.every((k) => window.__bench[k] !== undefined), names);
  return page.evaluate(() => window.__bench);
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(probe);
  return { context, page: await context.newPage() };
}

async function measureTimings(browser, url) {
  const result = { welcome: [], fcp: [], signIn: [], signInPainted: [], tab: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url);
    const load = await marks(page, 'welcomePainted', 'fcp');
    result.welcome.push(load.welcomePainted);
    result.fcp.push(load.fcp);

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('bench@example.org');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('bench');
    await page.evaluate(() => window.__arm('[role="tab"]'));
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    const signIn = await marks(page, 'clickAt', 'targetPainted');
    result.signIn.push(signIn.targetInDom - signIn.clickAt - SIGN_IN_DELAY);
    result.signInPainted.push(signIn.targetPainted - signIn.clickAt - SIGN_IN_DELAY);

    await page.evaluate(() => window.__arm('[role="tab"][aria-selected="true"][href$="Explore"]'));
    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    const tab = await marks(page, 'clickAt', 'targetPainted');
    result.tab.push(tab.targetPainted - tab.clickAt);
    await context.close();
  }
  return Object.fromEntries(Object.entries(result).map(([key, values]) => [key, median(values)]));
}

// The skeleton's own switch: press its "Sign In", one second, then its tab bar.
async function measureSkeletonSwitch(browser, url) {
  const painted = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Sign In', exact: true });
    await button.waitFor();
    await page.evaluate(() => window.__arm('[role="tab"]'));
    await button.click();
    const signIn = await marks(page, 'clickAt', 'targetPainted');
    painted.push(signIn.targetPainted - signIn.clickAt - SIGN_IN_DELAY);
    await context.close();
  }
  return median(painted);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b) => (a / b).toFixed(3);

function table(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, col) => Math.max(...all.map((row) => row[col].length)));
  const line = (row) =>
    row.map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col])));
  return all.map((row) => line(row).join('  ')).join('\n');
}

const executablePath = ensureChromium();
mkdirSync(OUT, { recursive: true });
console.log(`Building the web export into ${OUT} …`);
const builds = {
  app: exportWeb(ROOT, join(OUT, 'app-default'), {}),
  appOptimised: exportWeb(ROOT, join(OUT, 'app-optimised'), OPTIMISED),
};
const skeletonDir = skeletonProject();
const skeleton = {
  default: jsSize(exportWeb(skeletonDir, join(OUT, 'skeleton-default'), {})),
  optimised: jsSize(exportWeb(skeletonDir, join(OUT, 'skeleton-optimised'), OPTIMISED)),
};
const size = { app: jsSize(builds.app), appOptimised: jsSize(builds.appOptimised) };

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const timings = {};
for (const [name, dist] of Object.entries(builds)) {
  const server = await serve(dist, 0);
  try {
    timings[name] = await measureTimings(browser, `http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
}
const skeletonSwitch = {};
for (const [name, dist] of Object.entries({
  default: join(OUT, 'skeleton-default'),
  optimised: join(OUT, 'skeleton-optimised'),
})) {
  const server = await serve(dist, 0);
  try {
    skeletonSwitch[name] = await measureSkeletonSwitch(
      browser,
      `http://127.0.0.1:${server.address().port}/`,
    );
  } finally {
    server.close();
  }
}
const version = browser.version();
await browser.close();

const both = (pick, format) => [format(pick('app')), format(pick('appOptimised'))];
console.log(`\nQELO web bench — Chromium ${version}, 390×844, medians of ${RUNS} runs\n`);
console.log(
  table(
    ['', 'default', 'optimised'],
    [
      ['JS shipped, raw', ...both((b) => size[b].raw, kb)],
      ['JS shipped, gzip -9', ...both((b) => size[b].gzip, kb)],
      ['first contentful paint', ...both((b) => timings[b].fcp, ms)],
      ['"Welcome to QELO" painted', ...both((b) => timings[b].welcome, ms)],
      ['press Sign In → tab bar in DOM, −1000 ms', ...both((b) => timings[b].signIn, ms)],
      ['press Sign In → tab bar painted, −1000 ms', ...both((b) => timings[b].signInPainted, ms)],
      ['press a tab → selected, painted', ...both((b) => timings[b].tab, ms)],
      ['skeleton JS, gzip -9', kb(skeleton.default.gzip), kb(skeleton.optimised.gzip)],
      [
        'skeleton: press → tab bar painted, −1000 ms',
        ms(skeletonSwitch.default),
        ms(skeletonSwitch.optimised),
      ],
    ],
  ),
);
console.log(`
optimised = EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1; kB = 1000 bytes
gzip ratios:  app optimised / app default           ${ratio(size.appOptimised.gzip, size.app.gzip)}
              skeleton optimised / skeleton default ${ratio(skeleton.optimised.gzip, skeleton.default.gzip)}
              app default / skeleton default        ${ratio(size.app.gzip, skeleton.default.gzip)}
              app optimised / skeleton default      ${ratio(size.appOptimised.gzip, skeleton.default.gzip)}
switch ratio: app / skeleton, optimised, painted    ${ratio(timings.appOptimised.signInPainted, skeletonSwitch.optimised)}`);
