// One line of a record card: the bold label, ": ", then the value as text (nothing when absent).
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';

export function LabelledLine({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>: {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: colors.bodyText, marginVertical: 1 },
  label: { fontWeight: 'bold' },
});
