/**
 * Asks for a chunk once the browser is idle after start-up (or a second in, where it cannot
 * tell), so that the chunk is there by the time the user needs it without slowing the first
 * screen.
 */
export function loadWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  const whenIdle = (window as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  if (whenIdle) whenIdle(() => void load());
  else setTimeout(() => void load(), 1000);
}
