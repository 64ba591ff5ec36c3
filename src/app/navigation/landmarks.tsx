import type { ReactNode } from 'react';

/** "main": the box holds a screen's content. "none": it holds a navigator whose screens do. */
export type Landmark = 'main' | 'none';

// Phones have no landmarks: a screen reader there moves by headings and controls. The web's
// regions are in landmarks.web.tsx.

/** The markup of a screen's box for its landmark. */
export const LANDMARKS: Record<Landmark, object> = { main: {}, none: {} };

/** The tab bar, as it is. */
export function TabBarRegion({ children }: { children: ReactNode }) {
  return children;
}
