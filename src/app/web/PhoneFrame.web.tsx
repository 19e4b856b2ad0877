import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser the app keeps a phone's shape: portrait, about 400 points wide. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#e9edf2' },
  phone: { flex: 1, width: '100%', maxWidth: 412, backgroundColor: '#fff', overflow: 'hidden' },
});
