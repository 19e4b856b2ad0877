// The status bar colour last asked for, shared by the phone and web forms of statusBar: each
// form paints the bar its own way, then records the colour here for the headers that read it.
import { useSyncExternalStore } from 'react';

export type StatusBarIconStyle = 'light' | 'dark';

let currentColor: string | null = null;
const listeners = new Set<() => void>();

/** Records the colour and tells the subscribed headers when it changed. */
export function rememberStatusBarColor(color: string): void {
  if (currentColor === color) return;
  currentColor = color;
  listeners.forEach((listener) => listener());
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
