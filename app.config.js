// Expo settings. app.json stays the bare app record ({ name, displayName }) that the
// entry registers under; Expo reads it first and hands it here as `config`, and everything
// else Expo needs is added to it.
const appRecord = require('./app.json');
const { withMainComponentName } = require('./plugins/withMainComponentName');

const OFF_WHITE = '#FFFCF7';

module.exports = ({ config }) => ({
  ...config,
  name: appRecord.displayName,
  slug: 'qelo',
  version: '0.1.0',
  orientation: 'portrait',
  // Drawn by scripts/app-icons.mjs: Welcome's terracotta circle on the off-white ground.
  icon: './assets/icon.png',
  android: {
    package: 'app.qelo',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: OFF_WHITE },
  },
  ios: { bundleIdentifier: 'app.qelo' },
  web: { bundler: 'metro', output: 'single', name: appRecord.displayName },
  plugins: [
    withMainComponentName,
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 120, backgroundColor: OFF_WHITE },
    ],
  ],
  // The app does not use file-based routes, but Expo looks for them and announces the folder
  // it picked (src/app, where the entry lives) on every start. Naming that folder here is the
  // setting that quiets it; nothing reads it while expo-router is not installed.
  extra: { router: { root: 'src/app' } },
});
