import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

type StatusMessageProps = {
  /** What is going on, such as "Signing in…"; null when nothing is. */
  message: string | null;
};

/**
 * Tells a screen reader what the screen does not show, such as a wait: on a phone the reader
 * says each new message as it comes. Nothing is drawn.
 */
export function StatusMessage({ message }: StatusMessageProps) {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
}
