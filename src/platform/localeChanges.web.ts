/** Calls `listener` whenever the browser's languages change. Returns the unsubscribe function. */
export function onDeviceLocaleChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
