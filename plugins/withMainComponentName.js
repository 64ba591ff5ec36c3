// A config plugin: the native projects start the component the entry registers under the app
// record's name, not the "main" of Expo's native templates.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const appRecord = require('../app.json');

const NAME = JSON.stringify(appRecord.name);

// Android: the main activity names the component it starts.
const ACTIVITY_START = /getMainComponentName\(\)(: String)? *(=|\{\s*return) *"main"/;
// iOS: the scene delegate starts the component its app delegate names, "main" unless the app
// delegate says otherwise; the line it says it with goes first in the app delegate's body.
const APP_DELEGATE = /class AppDelegate\b[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{\n/;
const APP_DELEGATE_NAME = `  var reactNativeFactoryModuleName: String { ${NAME} }\n\n`;

/** The native file's source with the start pointed at the app record's name. */
function startAppRecord(platform, contents) {
  if (platform === 'android') {
    return contents.replace(ACTIVITY_START, (match) => match.replace('"main"', NAME));
  }
  if (contents.includes('reactNativeFactoryModuleName')) return contents;
  return contents.replace(APP_DELEGATE, (match) => match + APP_DELEGATE_NAME);
}

/** A template that starts its component elsewhere stops the prebuild, as an app that starts
 * nothing would be its only sign. */
function startsAppRecord(mod) {
  const { platform } = mod.modRequest;
  const { contents, path } = mod.modResults;
  const started = startAppRecord(platform, contents);
  if (!started.includes(NAME)) {
    throw new Error(`${platform}: found no start of "main" in ${path} to point at ${NAME}.`);
  }
  mod.modResults.contents = started;
  return mod;
}

function withMainComponentName(config) {
  return withAppDelegate(withMainActivity(config, startsAppRecord), startsAppRecord);
}

module.exports = { withMainComponentName, startAppRecord };
