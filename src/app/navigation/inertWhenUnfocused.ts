import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps the keyboard out of a screen the stack holds below the focused one. Phones hide such
 * screens from their screen readers and their keyboards by themselves.
 */
export function useInertWhenUnfocused(
  _box: RefObject<ViewInstance | null>,
  _focused: boolean,
): void {}
