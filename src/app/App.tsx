import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '../auth';
import { ThemeProvider } from '../theme';
import { RootNavigator } from './navigation/RootNavigator';

// A browser tells its insets only once the page is drawn, and the export's page carries its
// first frame drawn at build time, where there is no window at all. So on the web the first
// frame assumes none, the same on the server as in the browser; the provider measures the real
// ones right after it (a page without `viewport-fit=cover` has none on any phone).
const webFirstFrame: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The root: the safe-area insets (the app draws edge to edge on a phone), then the theme, the
 * authentication state and the navigation. `metrics` lets a test start with given insets;
 * the app starts with the device's own.
 */
export function App({
  metrics = Platform.OS === 'web' ? webFirstFrame : initialWindowMetrics,
}: {
  metrics?: Metrics | null;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView style={styles.root}>
        <ThemeProvider>
          <AuthProvider>
            <RootNavigator />
            {/* Dark clock and battery over the off-white ground the app draws under them. */}
            <StatusBar style="dark" />
          </AuthProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
