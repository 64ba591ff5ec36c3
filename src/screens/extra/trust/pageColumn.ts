import type { FrameSize } from './appFrame';

/** A phone draws the app in its whole window: there is no page column. */
export function pageColumn(): FrameSize | null {
  return null;
}
