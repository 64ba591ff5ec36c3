import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The layout every navigator gives its screens. A stack keeps the screens below the top one
 * mounted, and on the web it only hides them from assistive technology: their buttons and
 * fields would still take keyboard focus. While a screen is not the focused one, its subtree is
 * made inert there, so nothing in it can be reached. Phones hide such screens from their
 * screen readers by themselves.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
