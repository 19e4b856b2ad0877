// The status bar colour last asked for, shared by the phone and web forms of statusBar: each
// form paints the bar its own way, then records the colour here.
export type StatusBarIconStyle = 'light' | 'dark';

let currentColor: string | null = null;

export function rememberStatusBarColor(color: string): void {
  currentColor = color;
}

/** The colour last asked for, or null before any screen asked. */
export function getStatusBarColor(): string | null {
  return currentColor;
}
