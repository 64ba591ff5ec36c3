import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme as tokens } from '../../theme';

/**
 * "inset": the screen has no header above it, so it starts below the status bar.
 * "none": something above it (a header) already keeps clear of the status bar.
 */
export type TopEdge = 'inset' | 'none';

type ScreenLayoutProps = {
  top?: TopEdge;
  children: ReactNode;
};

/**
 * The box every navigator puts its screens in.
 *
 * A stack keeps the screens below the top one mounted, and on the web it only hides them from
 * assistive technology: their buttons and fields would still take keyboard focus. While a
 * screen is not the focused one its subtree is made inert there, so nothing in it can be
 * reached. Phones hide such screens from their screen readers by themselves.
 */
export function ScreenLayout({ top = 'none', children }: ScreenLayoutProps) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.inert = !focused;
  }, [focused]);
  return (
    <View
      ref={box}
      style={[styles.fill, top === 'inset' && insets.top > 0 ? { paddingTop: insets.top } : null]}
    >
      {children}
    </View>
  );
}

/** For navigators whose screens have no header. */
export const headerlessScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout top="inset">{children}</ScreenLayout>
);

/** For navigators that show a header above their screens. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    // What shows under the status bar is the screens' own ground.
    backgroundColor: tokens.colors.neutral.white,
  },
});
