// Short and long toasts, drawn alike on the phone and on the web by react-native-toast-message:
// a dark rounded bubble near the bottom, like the phone's own toast. A newer toast replaces the
// one on show.
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

export type ToastLength = 'short' | 'long';

/** The phone's own toast lengths. */
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: DURATION_MS[length] });
}

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View testID="toast" style={styles.bubble}>
      <Text testID="toast.text" style={styles.text}>
        {text1}
      </Text>
    </View>
  ),
};

/** Mounted once above every screen. */
export function ToastHost() {
  return <Toast config={config} bottomOffset={64} />;
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '85%',
    backgroundColor: colors.darkSurface,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.onDarkSurface, fontSize: 14, textAlign: 'center' },
});
