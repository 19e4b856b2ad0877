// The browser's first language, and word of when it changes. The tag is read from the browser
// itself: the locale facility's web form works out number formats for every language the
// browser lists, which costs a slow phone a tenth of a second for one tag.

/** The browser's first language tag (en-IN, say), or null when it names none. */
export function readDeviceLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  const first = navigator.languages?.[0] ?? navigator.language;
  return first ? first : null;
}

/** Calls `listener` whenever the browser's languages change. Returns the unsubscribe function. */
export function onDeviceLocaleChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
