// `npm run build:web`: the static web export, with Expo's graph optimisation and tree shaking,
// then its signed-out pages drawn at build time (scripts/prerender.mjs). Arguments go to
// `expo export`: `npm run build:web -- --output-dir dist-mine`.
import { spawnSync } from 'node:child_process';

import { prerender } from './prerender.mjs';

/** The settings of the export. */
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const args = process.argv.slice(2);
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...BUILD_ENV },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
const dist = at < 0 ? 'dist' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
const started = Date.now();
prerender(dist);
console.log(`Pre-rendered the signed-out pages into ${dist} in ${Date.now() - started} ms`);
