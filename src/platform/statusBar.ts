// The colour of the system status bar and of its icons. Android 15 draws the app under a
// transparent status bar whatever the app asks, so the colour is also kept here for the
// screens' headers, which paint the strip behind the bar with it (useStatusBarColor).
import { setStatusBarStyle } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StatusBar } from 'react-native';

export type StatusBarIconStyle = 'light' | 'dark';

let currentColor: string | null = null;
const listeners = new Set<() => void>();

export function setStatusBarColor(color: string, style: StatusBarIconStyle = 'light'): void {
  StatusBar.setBackgroundColor(color, false);
  setStatusBarStyle(style);
  if (currentColor !== color) {
    currentColor = color;
    listeners.forEach((listener) => listener());
  }
}

export function getStatusBarColor(): string | null {
  return currentColor;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The colour last asked for, or null before any screen asked. */
export function useStatusBarColor(): string | null {
  return useSyncExternalStore(subscribe, getStatusBarColor, getStatusBarColor);
}
