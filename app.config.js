// Expo settings. app.json stays the bare app record ({ name, displayName }) that the
// entry registers under, so everything Expo needs lives here.
const { withMainActivity } = require('expo/config-plugins');
const appRecord = require('./app.json');

// Expo's Android template starts the component "main"; ours is registered as the
// app record's name, so point the main activity at it.
function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? *(=|\{\s*return) *"main"/,
      (match) => match.replace('"main"', JSON.stringify(appRecord.name)),
    );
    return mod;
  });
}

module.exports = {
  name: appRecord.displayName,
  slug: 'qelo',
  version: '0.1.0',
  orientation: 'portrait',
  android: { package: 'app.qelo' },
  web: { bundler: 'metro', output: 'single', name: appRecord.displayName },
  plugins: [withMainComponentName],
  // The app does not use file-based routes, but Expo looks for them and announces the folder
  // it picked (src/app, where the entry lives) on every start. Naming that folder here is the
  // setting that quiets it; nothing reads it while expo-router is not installed.
  extra: { router: { root: 'src/app' } },
};
