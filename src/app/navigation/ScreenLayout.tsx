import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFocusContext } from '../../components';
import { theme as tokens } from '../../theme';
import { lookUp } from '../../utils/lookUp';
import { useFocusOnOpen, type FocusOnOpen } from './focusOnOpen';
import { useInertWhenUnfocused } from './inertWhenUnfocused';
import { LANDMARKS, type Landmark } from './landmarks';

/**
 * "inset": the screen has no header above it, so it starts below the status bar.
 * "none": something above it (a header) already keeps clear of the status bar.
 */
export type TopEdge = 'inset' | 'none';

type ScreenLayoutProps = {
  top?: TopEdge;
  /** Which of the navigator's screens move the reader's focus to their title as they open. */
  takesFocus?: FocusOnOpen;
  landmark?: Landmark;
  children: ReactNode;
};

/**
 * The box every navigator puts its screens in. A screen the stack holds below the focused one
 * is kept from the keyboard. The box holds the screen's content as its landmark, and moves the
 * reader's focus to the screen's title as it opens.
 */
export function ScreenLayout({
  top = 'none',
  takesFocus = 'pushed',
  landmark = 'main',
  children,
}: ScreenLayoutProps) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const box = useRef<ViewInstance>(null);
  useInertWhenUnfocused(box, focused);
  const screenFocus = useFocusOnOpen(takesFocus, focused);
  return (
    <View
      ref={box}
      {...lookUp(LANDMARKS, landmark, LANDMARKS.main)}
      style={[styles.fill, top === 'inset' && insets.top > 0 ? { paddingTop: insets.top } : null]}
    >
      <ScreenFocusContext value={screenFocus}>{children}</ScreenFocusContext>
    </View>
  );
}

/** For stacks whose screens have no header. */
export const headerlessScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout top="inset">{children}</ScreenLayout>
);

/** For stacks that show a header above their screens. */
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
