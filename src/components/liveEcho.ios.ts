import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Says a live region's new words where the platform has no live regions: VoiceOver reads no
 * region by itself, so each change of its words, not the first words, is announced.
 */
export function useLiveEcho(words: string | null): void {
  const said = useRef(words);
  useEffect(() => {
    if (words === said.current) return;
    said.current = words;
    if (words) AccessibilityInfo.announceForAccessibility(words);
  }, [words]);
}
