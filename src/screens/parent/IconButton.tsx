// A filled button of the reading practice: a vector icon before its label. The label alone
// names the button: the icon's glyph is no part of its name.
import type { ComponentProps } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';

export interface IconButtonProps {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The icon's colour; the label's comes with `textStyle`. */
  iconColor: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

export function IconButton({ label, icon, iconColor, style, textStyle, onPress, testID }: IconButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <MaterialIcons name={icon} size={20} color={iconColor} />
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
