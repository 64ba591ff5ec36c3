// The unit tests run once as on Android and once as on iOS: the toolkit and the navigation
// library behave differently on each (the hardware back is Android's; iOS announces tab items
// as buttons), and a test that depends on that says which platform it is about.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/{src,plugins}/**/*.test.ts?(x)'],
};

module.exports = {
  // Whole-app tests walk many screens, and the two platforms' runs share the machine.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
  ],
};
