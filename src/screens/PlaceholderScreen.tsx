// A plain stand-in for a screen that is not built yet: its name and, optionally, a way on.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  name: string;
  /**
   * Set on the page itself, and also the start of the button's own id: "x" gives "x.next.button".
   */
  testID: string;
  /**
   * An empty string counts as no detail, so no line is drawn for it.
   */
  detail?: string;
  /**
   * Label and handler come together; without them the screen has no button, and leaving it is up
   * to whatever surrounds it.
   */
  next?: { label: string; onPress: () => void };
}

/**
 * Keeps no state and does no navigation itself: a press only calls the handler the caller passed
 * in.
 */
export function PlaceholderScreen({ name, testID, detail, next }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{name}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {next ? (
        <Pressable accessibilityRole="button" onPress={next.onPress} style={styles.button} testID={`${testID}.next.button`}>
          <Text style={styles.buttonText}>{next.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 22, color: '#000' },
  detail: { fontSize: 16, color: '#333', marginTop: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1d4f91' },
  buttonText: { color: '#fff', fontSize: 16 },
});
