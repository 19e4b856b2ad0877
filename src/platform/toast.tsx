// Short and long toasts, drawn alike on the phone and on the web by react-native-toast-message:
// a dark rounded bubble near the bottom, like the phone's own toast. A newer toast replaces the
// one on show.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/components/theme';

export type ToastLength = 'short' | 'long';

/** The phone's own toast lengths. */
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: DURATION_MS[length] });
}

const config: ToastConfig = {
  // Nothing before the first toast. The last one stays drawn, unseen, once it has gone: a screen
  // reader then passes over it.
  plain: ({ text1, isVisible }) =>
    text1 ? (
      <View testID="toast" style={styles.bubble} aria-hidden={!isVisible}>
        <Text testID="toast.text" style={styles.text}>
          {text1}
        </Text>
      </View>
    ) : null,
};

/**
 * Mounted once above every screen. Our own plain bubble from the start: the library's default
 * toast, drawn unseen until the first toast, is a control that takes a tab stop.
 */
export function ToastHost() {
  return <Toast config={config} type="plain" bottomOffset={64} />;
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
