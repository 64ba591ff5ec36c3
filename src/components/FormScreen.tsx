import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Container } from './Container';

type FormScreenProps = {
  /** Merged over the scrolling content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// iOS tells of the keyboard before it moves, Android once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How far the software keyboard reaches up over the screen's body: the app draws edge to edge,
 * so the window no longer shrinks for the keyboard. The body ends where the app's frame ends,
 * or above the tab bar in the signed-in app; the keyboard starts at `screenY`.
 */
function useKeyboardOverlap() {
  const frame = useSafeAreaFrame();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const bodyBottom = frame.y + frame.height - tabBarHeight;
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardTop === null ? 0 : Math.max(0, bodyBottom - keyboardTop);
}

/**
 * The body of a screen with text fields: a padded body that scrolls, as `ScrollScreen`, which
 * while the software keyboard is up ends where the keyboard starts, so that every field and the
 * button under them can be scrolled to above it. (A browser moves its own viewport; no
 * keyboard events arrive there.)
 */
export function FormScreen({ contentStyle, children }: FormScreenProps) {
  const overlap = useKeyboardOverlap();
  return (
    <Container padded={false}>
      <ScrollView
        style={overlap > 0 ? { marginBottom: overlap } : undefined}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: 16,
  },
});
