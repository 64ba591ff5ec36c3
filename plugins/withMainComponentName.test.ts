/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the plugin as Expo's config loads it */
const { startAppRecord } = require('./withMainComponentName') as {
  startAppRecord: (platform: 'android' | 'ios', contents: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The native template that `expo prebuild` takes: the one the installed expo package carries.
const TEMPLATE = join(__dirname, '../node_modules/expo/template.tgz');
const templateFile = (path: string) =>
  execFileSync('tar', ['-xzOf', TEMPLATE, `package/${path}`], { encoding: 'utf8' });

describe.each([
  ['android', 'android/app/src/main/java/com/helloworld/MainActivity.kt'],
  ['ios', 'ios/HelloWorld/AppDelegate.swift'],
] as const)('the %s template', (platform, path) => {
  const template = templateFile(path);

  it('starts the app record’s name once the plugin has run, and again when run twice', () => {
    expect(template).not.toContain('"QeloApp"');
    const started = startAppRecord(platform, template);
    expect(started.match(/"QeloApp"/g)).toHaveLength(1);
    expect(startAppRecord(platform, started)).toBe(started);
  });
});

it('points the main activity’s component at the name, and nothing else', () => {
  const activity = 'override fun getMainComponentName(): String = "main"';
  expect(startAppRecord('android', activity)).toBe(
    'override fun getMainComponentName(): String = "QeloApp"',
  );
});

it('gives the app delegate the name its scene delegate starts', () => {
  const delegate =
    'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var window: UIWindow?\n}\n';
  expect(startAppRecord('ios', delegate)).toContain(
    '{\n  var reactNativeFactoryModuleName: String { "QeloApp" }\n\n  var window',
  );
});
