import { Text, View } from 'react-native';

import { unseen } from './unseen';

type StatusMessageProps = {
  /** What is going on, such as "Signing in…"; null when nothing is. */
  message: string | null;
};

/**
 * Tells a screen reader what the screen does not show, such as a wait: in a browser a polite
 * live region, in the page before its message comes (a region that appears with its words is
 * often not read), drawn nowhere. Put it outside the busy control: a reader holds back what
 * changes inside a busy element.
 */
export function StatusMessage({ message }: StatusMessageProps) {
  return (
    <View role="status" aria-live="polite" style={unseen.box}>
      {message ? <Text>{message}</Text> : null}
    </View>
  );
}
