import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme as tokens } from '../../theme';
import { useInertWhenUnfocused } from './inertWhenUnfocused';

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
 * The box every navigator puts its screens in. A screen the stack holds below the focused one
 * is kept from the keyboard.
 */
export function ScreenLayout({ top = 'none', children }: ScreenLayoutProps) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const box = useRef<ViewInstance>(null);
  useInertWhenUnfocused(box, focused);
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
