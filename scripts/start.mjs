// `npm start`: Expo's dev server for the web, without asking the network for anything.
//  - EXPO_OFFLINE: no look-ups of package versions or accounts.
//  - EXPO_UNSTABLE_HEADLESS: the dev server otherwise starts downloading the standalone
//    React Native DevTools shell as soon as it is up; a web build never needs it.
//  - A browser is opened only where one can be: on Linux without a display there is none,
//    and trying would stop the server, so it only prints the address there.
// Extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const hasDisplay = process.platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
if (!hasDisplay && !env.BROWSER) env.BROWSER = 'none';

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
