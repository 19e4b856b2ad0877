// The in-app alert dialog of the web form of alerts: a dimmed backdrop and a white card with a
// title, a message and a row of text buttons, in the manner of the phone's own alert.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backdropProps } from '@/components/keyboard';
import { colors } from '@/components/theme';

import type { AlertButton } from './alert';

/**
 * One alert in the web host's list. The store in the web alert module appends an entry for each
 * showAlert call and passes the whole list down; the dialog keeps no state and reports taps back
 * by id.
 */
export interface OpenAlert {
  /**
   * Comes from a counter that only rises, so two alerts with equal texts stay distinct, and a
   * press for an entry already closed matches nothing.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Order matters: a button's position here is the index handed to onPress.
   */
  buttons: AlertButton[];
  /**
   * Not read while drawing: the backdrop reports every tap, and the store's dismiss ignores
   * entries without this flag.
   */
  cancelable?: boolean;
}

interface Props {
  /**
   * Oldest first, since new alerts are appended.
   */
  alerts: readonly OpenAlert[];
  onPress: (id: number, buttonIndex: number) => void;
  onDismiss?: (id: number) => void;
}

/** Draws the newest open alert; the ones under it come back as it closes. */
export function AlertDialogStack({ alerts, onPress, onDismiss }: Props) {
  // With two alerts this reads index 1; with none it reads index -1, which gives undefined, so
  // nothing is drawn.
  const entry = alerts[alerts.length - 1];
  if (!entry) return null;
  return (
    <View testID="alert.dialog" accessibilityRole="alert" style={styles.backdrop}>
      <Pressable testID="alert.backdrop" style={StyleSheet.absoluteFill} onPress={() => onDismiss?.(entry.id)} {...backdropProps} />
      <View style={styles.card}>
        <Text testID="alert.title" style={styles.title}>
          {entry.title}
        </Text>
        {entry.message ? (
          <Text testID="alert.message" style={styles.message}>
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              onPress={() => onPress(entry.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the width inside the 24-point padding up to 340: a 360-wide screen gives 312, a
 * 400-wide one stops at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.text, marginBottom: 12 },
  message: { fontSize: 15, color: colors.bodyText, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.primary, textTransform: 'uppercase' },
  destructive: { color: colors.error },
});
