// In a browser the nearest thing to the status bar is the page's theme colour, which some
// browsers use for their own toolbar.
import { useSyncExternalStore } from 'react';

export type StatusBarIconStyle = 'light' | 'dark';

let currentColor: string | null = null;
const listeners = new Set<() => void>();

function themeColorTag(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    document.head.appendChild(tag);
  }
  return tag;
}

export function setStatusBarColor(color: string, _style: StatusBarIconStyle = 'light'): void {
  const tag = themeColorTag();
  if (tag) tag.content = color;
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

export function useStatusBarColor(): string | null {
  return useSyncExternalStore(subscribe, getStatusBarColor, getStatusBarColor);
}
