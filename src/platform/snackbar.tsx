// Snackbars along the bottom of the screen, on the phone and the web alike: a dark bar with one
// line of text that fades in, stays for its length and fades out. As on the phone, a newer
// snackbar replaces the one on show.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';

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
  /**
   * Tells two snackbars with the same text apart, both as the React key and when a bar that has
   * faded out asks to be removed.
   */
  id: number;
  text: string;
  durationMs: number;
  backgroundColor?: string;
  textColor?: string;
}

/**
 * Held outside React so that `showSnackbar` can be called from any code. One slot and no queue: a
 * new snackbar overwrites the old one.
 */
let shown: ShownSnackbar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackbar | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  // A fresh object and id are made even for a repeated text, so the same message shown twice
  // starts its time again. The length falls back through `??`, so a `durationMs` of 0 is kept and
  // not replaced by the default.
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

/**
 * Gives the same object until `setShown` runs, as `useSyncExternalStore` needs; building a new
 * object here would make it render without end.
 */
const current = () => shown;

/** Mounted once above every screen. */
export function SnackbarHost() {
  const snackbar = useSyncExternalStore(subscribe, current, current);
  if (!snackbar) return null;
  // The key makes a newer snackbar mount a new bar, which starts from opacity 0 with its own
  // timer, while the old bar's cleanup runs.
  return <SnackbarBar key={snackbar.id} snackbar={snackbar} />;
}

function SnackbarBar({ snackbar }: { snackbar: ShownSnackbar }) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const show = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    show.start();
    let hide: Animated.CompositeAnimation | null = null;
    // Counted from the mount and not from the end of the fade-in, so a 1500 ms snackbar is fully
    // opaque for about 1300 ms before the 100 ms fade-out begins.
    const timer = setTimeout(() => {
      hide = Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false });
      hide.start(() => {
        // The callback also runs when the cleanup stops the fade-out, and by then a newer snackbar
        // may be on show; without the id check the old bar would remove it.
        if (shown?.id === snackbar.id) setShown(null);
      });
    }, snackbar.durationMs);
    return () => {
      clearTimeout(timer);
      show.stop();
      hide?.stop();
    };
  }, [opacity, snackbar]);

  // `box-none` lets touches beside the bar reach the screen below. The larger side inset is used
  // on both sides to keep the bar centred: insets of 0 and 48 give 48 each.
  return (
    <View pointerEvents="box-none" style={[styles.area, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}>
      <Animated.View
        testID="snackbar"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { opacity }, snackbar.backgroundColor ? { backgroundColor: snackbar.backgroundColor } : null]}
      >
        <Text style={[styles.text, snackbar.textColor ? { color: snackbar.textColor } : null]}>{snackbar.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 900 },
  bar: {
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkSurface,
    elevation: 2,
  },
  text: { flex: 1, marginHorizontal: 16, marginVertical: 14, color: colors.onDarkSurface, fontSize: 14, letterSpacing: 0.25, lineHeight: 20 },
});
