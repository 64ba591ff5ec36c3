import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Container } from './Container';

type ScrollScreenProps = Pick<
  ScrollViewProps,
  'style' | 'onScroll' | 'onLayout' | 'scrollEventThrottle'
> & {
  /** Merged over the scrolling content box. */
  contentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollViewInstance>;
  children?: ReactNode;
};

/**
 * A screen whose padded body scrolls; its content is at least as tall as the screen. The rest
 * of the props go to the scroll view (as `FormScreen` keeps a focused field in sight).
 */
export function ScrollScreen({ contentStyle, children, ...scroll }: ScrollScreenProps) {
  return (
    <Container padded={false}>
      <ScrollView
        {...scroll}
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
