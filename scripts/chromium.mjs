// Finds the Chromium (or Chrome) that the browser tests and the benchmark drive.
//
// Order: CHROMIUM_PATH, then what chrome-launcher finds (on Linux chromium, chromium-browser,
// google-chrome and google-chrome-stable on PATH, in that order, which is not chrome-launcher's
// own; Google Chrome's usual places on macOS and Windows). With none of them, a Debian machine
// running as root gets Debian's own chromium package; anywhere else we stop and say what to
// install.
// Run directly (`node scripts/chromium.mjs`) it prints the path it settled on; with `--json`
// it prints `{ "path": ..., "args": [...] }` for configs that cannot import this module.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Launcher } from 'chrome-launcher';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a machine without network access beyond the package registries. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--no-first-run',
  '--no-default-browser-check',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
];

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The executable file at `path` (a bare name is looked for on PATH), or null. */
function executable(path) {
  if (path.includes('/') || path.includes('\\')) return isExecutable(path) ? path : null;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return folders.map((folder) => join(folder, path)).find(isExecutable) ?? null;
}

/** The rank of an installation's file name in NAMES; other names after them. */
const rank = (path) => {
  const at = NAMES.indexOf(basename(path));
  return at === -1 ? NAMES.length : at;
};

class ChromiumMissing extends Error {}

/** The browser's path, or null when there is none. A wrong CHROMIUM_PATH is an error. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    const found = executable(given);
    if (found) return found;
    throw new ChromiumMissing(
      `CHROMIUM_PATH is set to "${given}", which is not an executable file or a program on PATH.`,
    );
  }
  let installations;
  try {
    installations = Launcher.getInstallations();
  } catch {
    // chrome-launcher throws on Linux when it finds none, and on a platform it does not know.
    return null;
  }
  // A stable sort: chrome-launcher's order stands among installations of one rank.
  return installations.filter(isExecutable).sort((a, b) => rank(a) - rank(b))[0] ?? null;
}

function installFromDebian() {
  console.error('No Chromium found; installing Debian\'s "chromium" package with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    // apt's output goes to stderr: stdout carries nothing but the path (or --json).
    const run = spawnSync('apt-get', args, { stdio: ['ignore', 2, 2], env });
    if (run.status !== 0) {
      const why = run.error ? run.error.message : `exit ${run.status}`;
      throw new ChromiumMissing(`"apt-get ${args.join(' ')}" failed (${why}).`);
    }
  }
}

const HOW_TO_INSTALL = [
  'The browser tests and the benchmark need Chromium or Google Chrome, and none was found',
  `(looked for CHROMIUM_PATH, then ${NAMES.join(', ')} on PATH, and Google Chrome's usual places).`,
  'Install one, for example:',
  '  Debian/Ubuntu:  sudo apt-get install chromium   (Ubuntu: chromium-browser)',
  '  Fedora:         sudo dnf install chromium',
  '  macOS:          brew install --cask chromium',
  'or point CHROMIUM_PATH at an existing Chromium or Chrome binary.',
].join('\n');

/**
 * The browser's path; installs Debian's chromium when that is possible, and otherwise
 * ends the process with a message that says what to install.
 */
export function ensureChromium() {
  try {
    let found = findChromium();
    const root = typeof process.getuid === 'function' && process.getuid() === 0;
    if (!found && root && existsSync('/etc/debian_version')) {
      installFromDebian();
      found = findChromium();
    }
    if (found) return found;
    console.error(HOW_TO_INSTALL);
  } catch (error) {
    if (!(error instanceof ChromiumMissing)) throw error;
    console.error(`${error.message}\n\n${HOW_TO_INSTALL}`);
  }
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = ensureChromium();
  console.log(
    process.argv.includes('--json') ? JSON.stringify({ path, args: CHROMIUM_ARGS }) : path,
  );
}
