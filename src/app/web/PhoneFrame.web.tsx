import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, drawingColors } from '@/components/theme';

/** In a browser the app keeps a phone's shape: portrait, about 400 points wide. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

/** The widest the app is laid out in a browser: a large phone. */
export const PHONE_WIDTH = 412;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: drawingColors.phoneFrameBackdrop },
  phone: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, backgroundColor: colors.page, overflow: 'hidden' },
});
