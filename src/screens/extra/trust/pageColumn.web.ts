import type { FrameSize } from './appFrame';

/** The page's element the web build renders into, styled as the phone column on wide windows. */
const ROOT_ID = 'root';

/** The size of the page's column the app is drawn in, once the page has one. */
export function pageColumn(): FrameSize | null {
  if (typeof document === 'undefined') return null;
  const box = document.getElementById(ROOT_ID)?.getBoundingClientRect();
  return box ? { width: box.width, height: box.height } : null;
}
