// A button that shows a small white spinner in place of its content, and takes no press, while
// the request it started runs.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

export interface BusyButtonProps {
  testID: string;
  /** What the button does, for screen readers (its caption). */
  label: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function BusyButton({ testID, label, busy, onPress, style, children }: BusyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={style}
    >
      {busy ? <ActivityIndicator size="small" color={colors.onFill} /> : children}
    </Pressable>
  );
}
