// `npm run build:web`: the static web export, with Expo's graph optimisation and tree shaking,
// then, for this app, its signed-out pages pre-rendered (scripts/prerender.mjs), and last every
// page's Content-Security-Policy, with the hashes of the scripts it ended with
// (scripts/page-policy.mjs).
// Arguments go to `expo export`: `npm run build:web -- --output-dir dist-mine`; a project
// folder as the last one exports that project instead, as it is (the benchmark's skeletons).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addPolicy } from './page-policy.mjs';
import { prerender } from './prerender.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// The options of `expo export` that take a value.
const VALUED = new Set(['--output-dir', '--platform', '-p', '--max-workers']);

/** The project folder and the export's folder that `expo export` reads off `args`. */
function folders(args) {
  let project = '.';
  let output = 'dist';
  for (let at = 0; at < args.length; at += 1) {
    const [name, value] = args[at].split('=');
    if (name === '--output-dir') output = value ?? args[at + 1];
    if (VALUED.has(name) && value === undefined) at += 1;
    else if (!name.startsWith('-')) project = name;
  }
  return { project: resolve(project), dist: resolve(project, output) };
}

const args = process.argv.slice(2);
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...BUILD_ENV },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { project, dist } = folders(args);
if (project === ROOT) {
  const started = Date.now();
  prerender(dist);
  console.log(`Pre-rendered the signed-out pages into ${dist} in ${Date.now() - started} ms`);
}
// The benchmark's yardsticks take the same page as the app, policy and all.
const pages = addPolicy(dist);
console.log(`Content-Security-Policy in ${pages.join(', ')}`);
