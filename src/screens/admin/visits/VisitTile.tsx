// The raised white panel of the visit screens, and the tile with an icon over its title that the
// dashboard and the lookup offer.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { colors } from '@/components/theme';

/** The shadow of a raised white panel (cards, tiles, the filter card). */
export const RAISED = {
  backgroundColor: colors.surface,
  elevation: 3,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

export function VisitTile({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={24} color={colors.text} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { ...RAISED, flex: 1, height: 100, margin: 7, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontFamily: 'Urbanist-Bold', color: colors.text, textAlign: 'center' },
});
