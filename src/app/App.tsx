import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth';
import { ThemeProvider } from '../theme';
import { firstFrameMetrics } from './firstFrame';
import { RootNavigator } from './navigation/RootNavigator';

/**
 * The root: the safe-area insets (the app draws edge to edge on a phone), then the theme, the
 * authentication state and the navigation. `metrics` lets a test start with given insets;
 * the app starts with those of its first frame.
 */
export function App({ metrics = firstFrameMetrics }: { metrics?: Metrics | null }) {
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
