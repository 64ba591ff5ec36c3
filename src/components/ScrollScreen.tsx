import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './Container';

type ScrollScreenProps = {
  /** Merged over the scrolling content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen whose padded body scrolls; its content is at least as tall as the screen. */
export function ScrollScreen({ contentStyle, children }: ScrollScreenProps) {
  return (
    <Container padded={false}>
      <ScrollView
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
