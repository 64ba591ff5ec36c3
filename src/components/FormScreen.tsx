import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { ScrollScreen } from './ScrollScreen';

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

// The scroll view's content box, where the fields are measured; React Native has it, its types
// do not name it.
// Room kept between the focused field and the keyboard.
const FIELD_MARGIN = 16;

/**
 * When the body shrinks for the keyboard, scrolls the focused field back into sight if the
 * keyboard now covers it. (The web is left to the browser.)
 */
function useFocusedFieldInSight() {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    const field = TextInput.State.currentlyFocusedInput();
    const content = scroll.current?.getInnerViewRef();
    if (!field || !content) return;
    field.measureLayout(content, (_x, top, _width, height) => {
      const bottom = top + height + FIELD_MARGIN;
      if (bottom > offset.current + visible) scroll.current?.scrollTo({ y: bottom - visible });
    });
  };
  return Platform.OS === 'web'
    ? { ref: scroll }
    : { ref: scroll, onScroll, onLayout, scrollEventThrottle: 16 };
}

/**
 * The body of a screen with text fields: a padded body that scrolls, as `ScrollScreen`, which
 * while the software keyboard is up ends where the keyboard starts, so that every field and the
 * button under them can be scrolled to above it, and the focused field stays in sight. (A
 * browser moves its own viewport; no keyboard events arrive there.)
 */
export function FormScreen({ contentStyle, children }: FormScreenProps) {
  const overlap = useKeyboardOverlap();
  const inSight = useFocusedFieldInSight();
  const aboveKeyboard = useMemo(
    () => (overlap > 0 ? { marginBottom: overlap } : undefined),
    [overlap],
  );
  return (
    <ScrollScreen {...inSight} style={aboveKeyboard} contentStyle={contentStyle}>
      {children}
    </ScrollScreen>
  );
}
