// Says which Node the scripts run under, and stops where it is older than the toolchain needs.
// The project's own install brings Node 22 (the `node` package in devDependencies), and npm runs
// every script with node_modules/.bin first on the PATH, so that one runs them on any machine.
const [major, minor] = process.versions.node.split('.').map(Number);
console.log(`Node ${process.version} (${process.execPath})`);
// Expo 59 and React Native 0.89 need Node 22.13 or newer.
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    'Expo and React Native need Node 22.13 or newer; `npm ci` installs it into node_modules/.bin.',
  );
  process.exit(1);
}
