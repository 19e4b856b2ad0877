// Snackbars (react-native-paper) along the bottom of the screen, on the phone and the web alike.
// As on the phone, a newer snackbar replaces the one on show.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface SnackbarOptions {
  /** Overrides the length chosen by `long`. */
  durationMs?: number;
  long?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

/** The phone's own snackbar lengths. */
export const SNACKBAR_SHORT_MS = 1500;
export const SNACKBAR_LONG_MS = 2750;

interface ShownSnackbar {
  id: number;
  text: string;
  durationMs: number;
  backgroundColor?: string;
  textColor?: string;
}

let shown: ShownSnackbar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackbar | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  setShown({
    id: nextId++,
    text,
    durationMs: options.durationMs ?? (options.long ? SNACKBAR_LONG_MS : SNACKBAR_SHORT_MS),
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

/** Mounted once above every screen. */
export function SnackbarHost() {
  const snackbar = useSyncExternalStore(subscribe, current, current);
  if (!snackbar) return null;
  const dismiss = () => {
    if (shown?.id === snackbar.id) setShown(null);
  };
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <Snackbar
        key={snackbar.id}
        testID="snackbar"
        visible
        onDismiss={dismiss}
        duration={snackbar.durationMs}
        style={snackbar.backgroundColor ? { backgroundColor: snackbar.backgroundColor } : undefined}
        theme={snackbar.textColor ? { colors: { inverseOnSurface: snackbar.textColor } } : undefined}
      >
        {snackbar.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 900 },
});
