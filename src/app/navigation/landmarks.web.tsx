import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Landmark } from './landmarks';

export type { Landmark };

/**
 * A screen's content is the page's one `main` region. The catalogue's tab holds a stack whose
 * screens are each a `main` of their own, so the tab's box is none.
 */
export const LANDMARKS = { main: { role: 'main' }, none: {} } as const satisfies Record<
  Landmark,
  object
>;

/**
 * The tab bar in a named navigation region, outside `main`, so that a screen reader's "jump to
 * navigation" reaches it; its tabs stay tabs of their tab list. The region is a plain box
 * around the bar, which it neither moves nor resizes.
 */
export function TabBarRegion({ children }: { children: ReactNode }) {
  return (
    <View role="navigation" aria-label="Tab bar">
      {children}
    </View>
  );
}
