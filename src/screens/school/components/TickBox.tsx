// A tick box with its caption; the whole row is the control.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { keyPress } from '@/components/keyboard';
import { colors } from '@/components/theme';

/**
 * The box keeps no state: a press only calls onPress, and the tick changes when the caller passes
 * a new checked.
 */
export interface TickBoxProps {
  checked: boolean;
  onPress: () => void;
  /** What the box is about, for screen readers. */
  label: string;
  testID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label, not the children, is what screen readers announce, so it must make sense without the
 * visible caption. The space key is bound to the same onPress as a touch, so both ways of ticking
 * behave alike.
 */
export function TickBox({ checked, onPress, label, testID, children, style }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...keyPress([' '], onPress)}
      style={[styles.row, style]}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={checked ? colors.primary : colors.mutedText} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
