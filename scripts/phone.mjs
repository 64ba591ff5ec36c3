// `npm run phone`: Expo's dev server for a phone running Expo Go, on the local network, without
// asking the network for anything (the same settings as `npm start`; see scripts/start.mjs).
// In a terminal it prints the QR code and the exp:// address that Expo Go opens. Extra
// arguments go to `expo start`: `npm run phone -- --tunnel` when the phone is on another
// network, `-- --port 8082` for another port.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const args = ['expo', 'start', '--go', ...process.argv.slice(2)];
if (!args.some((arg) => ['--tunnel', '--localhost', '--lan', '--host', '-m'].includes(arg))) {
  args.push('--lan');
}

const child = spawn('npx', args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
