import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '../auth';
import { ThemeProvider } from '../theme';
import { RootNavigator } from './RootNavigator';

/**
 * The root: the safe-area insets (the app draws edge to edge on a phone), then the theme, the
 * authentication state and the navigation. `metrics` lets a test start with given insets;
 * the app starts with the device's own.
 */
export function App({ metrics = initialWindowMetrics }: { metrics?: Metrics | null }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView style={styles.root}>
        <ThemeProvider>
          <AuthProvider>
            <RootNavigator />
          </AuthProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
