// `npm run lighthouse:mobile`: Lighthouse 12 (mobile, simulated throttling, its defaults) on the web
// export, served by scripts/serve.mjs the way a static host serves it. Prints the four
// scores beside their targets, the figures behind performance, and every audit that fails.
//
//   npm run lighthouse:mobile          # exports the web build into bench-results/lighthouse
//   npm run lighthouse:mobile -- dist  # audits an export that is already there
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');

// The fixed palette's contrast falls short where it is known to (`npm run screenshots` lists the
// pairs); every other audit counts.
const PALETTE_AUDITS = new Set(['color-contrast']);
// Lighthouse reads robots.txt from inside the page, where the page's own policy refuses every
// request (connect-src 'none'); a crawler asks the host. Where that is why Lighthouse could not
// read it, the host is asked as a crawler asks, and what Lighthouse would take from its answer
// counts: a file with no robots.txt (a 4xx) leaves nothing to check.
const POLICY_REFUSED = 'robots-txt';
const TARGETS = {
  performance: (score) => score === 100,
  accessibility: (_score, failing) => failing.every((audit) => PALETTE_AUDITS.has(audit.id)),
  'best-practices': (score) => score === 100,
  seo: (_score, failing) => failing.every((audit) => audit.id === POLICY_REFUSED && audit.crawler),
};
const TARGET_TEXT = {
  performance: '100',
  accessibility: 'every audit but colour contrast',
  'best-practices': '100',
  seo: 'every audit, robots.txt as a crawler reads it',
};

/** Whether the host's answer to a crawler's request for robots.txt is one Lighthouse passes. */
async function crawlerReadsRobots(pageUrl) {
  const response = await fetch(new URL('/robots.txt', pageUrl));
  return { status: response.status, passes: response.status >= 400 && response.status < 500 };
}
// The page's largest paint (Welcome, pre-rendered into the page at build time), in milliseconds.
const LCP_TARGET = 1000;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'unused-javascript',
];

/** Headless Chromium with a DevTools port, in a fresh profile that `kill()` removes. */
function launchChromium(chromePath) {
  // Chromium will not start its sandbox as root (a container's user); nobody else needs that off.
  const root = process.getuid?.() === 0;
  return launch({
    chromePath,
    chromeFlags: ['--headless=new', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
  });
}

/** Audits the export in `dist`; the scores (0–100), metrics and failing audits by category. */
export async function runLighthouse(dist, executablePath = ensureChromium()) {
  const server = await serve(dist, 0);
  const browser = await launchChromium(executablePath);
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const { lhr } = await lighthouse(url, {
      port: browser.port,
      logLevel: 'error',
      output: 'json',
    });
    const categories = {};
    for (const [id, category] of Object.entries(lhr.categories)) {
      // Audits of weight 0 are advice that does not move the score.
      const failing = category.auditRefs
        .filter((ref) => ref.weight > 0)
        .map((ref) => lhr.audits[ref.id])
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 1 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'manual' &&
            audit.scoreDisplayMode !== 'notApplicable',
        )
        .map((audit) => ({ id: audit.id, title: audit.title, value: audit.displayValue ?? '' }));
      categories[id] = { score: Math.round(category.score * 100), failing };
    }
    // Not downloaded at all (no status): the page's policy refused Lighthouse's request.
    const robots = categories.seo.failing.find((audit) => audit.id === POLICY_REFUSED);
    if (robots && !lhr.audits[POLICY_REFUSED].details) {
      const { status, passes } = await crawlerReadsRobots(url);
      robots.value = `(refused by the page's policy; the host answers a crawler ${status})`;
      robots.crawler = passes;
    }
    const metrics = METRICS.map((id) => [lhr.audits[id].title, lhr.audits[id].displayValue ?? '']);
    const lcp = lhr.audits['largest-contentful-paint'].numericValue;
    return { version: lhr.lighthouseVersion, categories, metrics, lcp };
  } finally {
    server.close();
    browser.kill();
  }
}

/** The report as text: each score beside its target with PASS or MISS, then what fails. */
export function formatLighthouse({ version, categories, metrics, lcp }) {
  const lines = [`Lighthouse ${version}`];
  for (const [id, meets] of Object.entries(TARGETS)) {
    const { score, failing } = categories[id];
    const verdict = meets(score, failing) ? 'PASS' : 'MISS';
    lines.push(
      `  ${id.padEnd(15)} ${String(score).padStart(3)}   target ${TARGET_TEXT[id]}: ${verdict}`,
    );
  }
  lines.push(
    `  largest contentful paint ${(lcp / 1000).toFixed(2)} s   target ≤ ${LCP_TARGET / 1000} s: ${
      lcp <= LCP_TARGET ? 'PASS' : 'MISS'
    }`,
  );
  lines.push('  performance figures:');
  for (const [title, value] of metrics) lines.push(`    ${title}: ${value}`);
  for (const [id, { failing }] of Object.entries(categories)) {
    for (const audit of failing) {
      lines.push(`  ${id} audit short of full marks: ${audit.title} ${audit.value}`.trimEnd());
    }
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const executablePath = ensureChromium();
  let dist = process.argv[2];
  if (!dist) {
    dist = join(ROOT, 'bench-results/lighthouse');
    console.log(`Exporting the web build into ${dist} …`);
    const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', dist], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (build.status !== 0) {
      process.stderr.write(build.stdout + build.stderr);
      process.exit(1);
    }
  }
  console.log(formatLighthouse(await runLighthouse(resolve(dist), executablePath)));
}
