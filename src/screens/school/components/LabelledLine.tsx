// One line of a record card: the bold label, ": ", then the value as text (nothing when absent).
import { StyleSheet, Text } from 'react-native';

export function LabelledLine({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>: {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#222', marginVertical: 1 },
  label: { fontWeight: 'bold' },
});
