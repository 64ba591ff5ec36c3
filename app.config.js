// Expo settings. app.json stays the bare app record ({ name, displayName }) that the
// entry registers under; Expo reads it first and hands it here as `config`, and everything
// else Expo needs is added to it.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const appRecord = require('./app.json');

// Expo's native templates start the component "main"; ours is registered as the app record's
// name. Where each template names it: the Android main activity (Kotlin or Java) and the iOS
// app delegate (Swift or Objective-C).
const MAIN_COMPONENT = [
  /getMainComponentName\(\)(: String)? *(=|\{\s*return) *"main"/,
  /withModuleName: *"main"/,
  /self\.moduleName *= *@"main"/,
];

/** Points the file's start of "main" at the app record's name; a template that starts it
 * elsewhere stops the prebuild, as an app that starts nothing would be its only sign. */
function startAppRecord(mod) {
  const name = JSON.stringify(appRecord.name);
  const { contents } = mod.modResults;
  const replaced = MAIN_COMPONENT.reduce(
    (text, pattern) => text.replace(pattern, (match) => match.replace('"main"', name)),
    contents,
  );
  if (replaced === contents && !contents.includes(name)) {
    throw new Error(
      `${mod.modRequest.platform}: found no start of "main" in ${mod.modResults.path} to point at ${name}.`,
    );
  }
  mod.modResults.contents = replaced;
  return mod;
}

function withMainComponentName(config) {
  return withAppDelegate(withMainActivity(config, startAppRecord), startAppRecord);
}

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
