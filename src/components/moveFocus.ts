import { AccessibilityInfo } from 'react-native';

import type { FocusTarget } from './screenFocus';

/** What a text needs so that focus can be moved to it by script: a phone needs nothing. */
export const SCRIPT_FOCUSABLE = {} as const;

/** Sends the screen reader's focus to `target` (TalkBack's, VoiceOver's). */
export function moveFocus(target: FocusTarget): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
