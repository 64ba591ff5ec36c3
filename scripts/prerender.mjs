// Pre-renders the signed-out pages of a web export at build time, so that a visitor sees the
// screen before any script has run: src/app/web/prerender.web.tsx, bundled by Metro for the web,
// runs in Node and renders the app's root at each address of PAGES; each page of the export gets
// that markup and its style element, and its script, run after the first frame, hydrates them.
//
//   node scripts/prerender.mjs dist     # an export already there, not yet pre-rendered
//
// `npm run build:web` runs it after the export (scripts/build-web.mjs), and the pages'
// Content-Security-Policy after it (scripts/page-policy.mjs), which allows the script that runs
// the page's scripts by its hash. Run here, it puts the policy in too.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { addPolicy } from './page-policy.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const ENTRY = 'src/app/web/prerender.web.tsx';

/**
 * The addresses a visitor can open, each with the file a static host answers it from (a
 * folder's index.html). Any other address is answered with index.html, and the app shows
 * Welcome there.
 */
export const PAGES = [
  { pathname: '/', file: 'index.html' },
  { pathname: '/sign-in', file: 'sign-in/index.html' },
  { pathname: '/create-account', file: 'create-account/index.html' },
];

// The template's root, inert until the app has hydrated it.
const EMPTY_ROOT = '<div id="root" inert></div>';
// The template's own style element; the app's goes before it, where the browser would put it.
const PAGE_STYLE = '<style id="expo-reset">';
const TITLE = /<title>[^<]*<\/title>/;

/** Bundles the server entry for the web into `dir`; returns the bundle's path. */
function bundle(dir) {
  const output = join(dir, 'prerender.js');
  const args = ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY];
  args.push('--bundle-output', output, '--dev', 'false', '--minify', 'false');
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  const build = spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error(`bundling ${ENTRY} for the pre-rendering failed`);
  }
  return output;
}

/**
 * Runs the bundle in a context of its own, with only the globals a server has (no window, no
 * document, no process): `render` calls its `renderPage`, and fails on anything the app logs as
 * an error or a warning while rendering; `close` lets it go.
 */
function load(file) {
  const problems = [];
  const channels = [];
  const report =
    (kind) =>
    (...parts) =>
      problems.push(`${kind}: ${parts.join(' ')}`);
  const context = vm.createContext({
    console: { ...console, error: report('error'), warn: report('warning') },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    // React's server renderer schedules its work through a channel, closed once the pages
    // are rendered, so that it does not keep Node running.
    MessageChannel: class extends MessageChannel {
      constructor() {
        super();
        channels.push(this);
      }
    },
  });
  vm.runInContext(readFileSync(file, 'utf8'), context, { filename: file });
  const { renderPage } = context;
  if (typeof renderPage !== 'function') throw new Error(`${ENTRY} set no renderPage`);
  const render = (location) => {
    const page = renderPage(location);
    if (problems.length) {
      throw new Error(`rendering ${location.pathname} logged:\n${problems.splice(0).join('\n')}`);
    }
    return page;
  };
  const close = () => {
    for (const channel of channels) {
      channel.port1.close();
      channel.port2.close();
    }
  };
  return { render, close };
}

// The export's script tags.
const SCRIPT = /<script src="([^"]+)" defer><\/script>\n?/g;

/**
 * What runs the page's scripts: they are requested after the frame that first shows the
 * pre-rendered screen, so that the browser neither holds that frame back to run them nor spends
 * its first moments fetching them (Expo's deferred tags paint that frame later). A hidden tab
 * draws no frames; there they load at once.
 */
function scriptLoader(sources) {
  return `<script>
      (() => {
        const run = () => {
          for (const src of ${JSON.stringify(sources)}) {
            const script = document.createElement('script');
            script.src = src;
            script.async = false;
            document.body.append(script);
          }
        };
        if (document.visibilityState === 'hidden') run();
        else requestAnimationFrame(() => requestAnimationFrame(run));
      })();
    </script>`;
}

const escapeText = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The exported page with the pre-rendered root, its head's additions and its title in place, and
 * its scripts run once the pre-rendered screen is on screen.
 */
export function fillPage(template, { html, head, title }) {
  if (!template.includes(EMPTY_ROOT)) {
    throw new Error(`the page has no empty ${EMPTY_ROOT}: is the export pre-rendered already?`);
  }
  const sources = [...template.matchAll(SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('the exported page loads no script');
  const at = template.includes(PAGE_STYLE) ? PAGE_STYLE : '</head>';
  // Replaced through functions, so that a "$" in the markup is taken as it stands.
  return template
    .replace(SCRIPT, '')
    .replace(TITLE, () => `<title>${escapeText(title)}</title>`)
    .replace(at, () => `${head}\n    ${at}`)
    .replace(EMPTY_ROOT, () => `<div id="root" inert>${html}</div>`)
    .replace('</body>', () => `  ${scriptLoader(sources)}\n  </body>`);
}

/** Pre-renders every address of PAGES into the export in `dist`. */
export function prerender(dist) {
  const work = mkdtempSync(join(tmpdir(), 'qelo-prerender-'));
  let app;
  try {
    app = load(bundle(work));
    const template = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const { pathname, file } of PAGES) {
      const page = fillPage(template, app.render({ pathname, search: '' }));
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), page);
    }
  } finally {
    app?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const started = Date.now();
  prerender(dist);
  addPolicy(dist);
  const pages = PAGES.map((page) => page.pathname).join(', ');
  console.log(`Pre-rendered ${pages} into ${dist} in ${Date.now() - started} ms`);
}
