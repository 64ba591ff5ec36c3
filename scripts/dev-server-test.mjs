// `npm run test:dev-server`: what Expo Go meets when it opens the app. Starts Expo's dev server
// offline on a free port, asks it for the manifest as Expo Go does on Android and on iOS, and
// fetches the bundle each manifest names: each must be served whole (HTTP 200, JavaScript) and
// register the root both as "main" (what Expo Go starts) and as the app record's name. The
// manifest must name the SDK of the installed expo package, which is the Expo Go that opens it.
// The server is always stopped, and the whole run is bounded in time.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { freePort } from './free-port.mjs';

const TIME_LIMIT_MS = 6 * 60_000;
const APP_NAME = JSON.parse(readFileSync('app.json', 'utf8')).name;
const ENTRY = 'src/app/index.ts';
const EXPO = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8'));
// Expo Go opens a project whose manifest names its own SDK as the runtime.
const RUNTIME = `exposdk:${EXPO.version.split('.')[0]}.0.0`;

async function waitForServer(origin, server) {
  for (;;) {
    if (server.exitCode !== null) throw new Error(`the dev server stopped (${server.exitCode})`);
    try {
      const status = await fetch(`${origin}/status`);
      if ((await status.text()).includes('packager-status:running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The manifest as Expo Go asks for it, and the bundle it names, fetched from this machine. */
async function checkPlatform(origin, platform) {
  const response = await fetch(origin, {
    headers: { 'expo-platform': platform, accept: 'application/expo+json,application/json' },
  });
  if (response.status !== 200)
    throw new Error(`${platform}: the manifest answered ${response.status}`);
  const manifest = await response.json();
  if (manifest.runtimeVersion !== RUNTIME) {
    throw new Error(`${platform}: the manifest names ${manifest.runtimeVersion}, not ${RUNTIME}`);
  }
  const named = new URL(manifest.launchAsset?.url ?? manifest.bundleUrl);
  // The manifest names the machine by its network address; the test asks on this machine.
  const bundleUrl = new URL(named.pathname + named.search, origin);
  if (bundleUrl.searchParams.get('platform') !== platform) {
    throw new Error(
      `${platform}: the manifest names a bundle for ${bundleUrl.searchParams.get('platform')}`,
    );
  }
  const bundle = await fetch(bundleUrl);
  const type = bundle.headers.get('content-type') ?? '';
  const source = await bundle.text();
  const problems = [];
  if (bundle.status !== 200) problems.push(`HTTP ${bundle.status}`);
  if (!/javascript/.test(type)) problems.push(`content type ${type}`);
  // Expo registers a placeholder as "main" in development ("App entry not found"); the
  // registrations that count are the entry's own, in its module of the bundle.
  const entryEnd = source.indexOf(`"${ENTRY}")`);
  const entry = entryEnd < 0 ? '' : source.slice(source.lastIndexOf('__d(', entryEnd), entryEnd);
  if (!entry) problems.push(`no module ${ENTRY}`);
  else {
    if (!/registerComponent\(["']main["']/.test(entry))
      problems.push('no root registered as "main"');
    if (
      !/registerComponent\([\w$.]+\.name\b/.test(entry) ||
      !source.includes(`"name": "${APP_NAME}"`)
    ) {
      problems.push(`no root registered as the app record's name "${APP_NAME}"`);
    }
  }
  if (problems.length) throw new Error(`${platform}: ${problems.join('; ')}`);
  console.log(
    `${platform}: manifest (${RUNTIME}) → ${bundleUrl.pathname}: 200, ${type}, ${(source.length / 1e6).toFixed(1)} MB, registers "main" and "${APP_NAME}"`,
  );
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // Its own process group, so that stopping it stops Metro's workers too.
  const server = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
  const timer = setTimeout(() => {
    console.error(`dev server test: no answer within ${TIME_LIMIT_MS / 60_000} minutes\n${output}`);
    process.exit(1);
  }, TIME_LIMIT_MS);
  try {
    await waitForServer(origin, server);
    for (const platform of ['android', 'ios']) await checkPlatform(origin, platform);
  } catch (error) {
    console.error(`dev server test: ${error.message}\n${output}`);
    process.exitCode = 1;
  } finally {
    clearTimeout(timer);
    stop();
  }
}

main();
