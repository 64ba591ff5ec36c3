jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still reaches for React Native's deprecated InteractionManager when
// it loads; that library warning says nothing about this app, so keep it out of test output.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return;
  warn(message, ...rest);
});

// The status bar is drawn by the system; in tests it is only the settings App gives it. (React
// Native's own component, run under the tests' fake clocks, left a later test's `act` waiting
// for good.)
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
