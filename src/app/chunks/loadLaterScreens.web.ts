// The web build's chunk of everything after the first screen (laterScreens.ts). The first screen
// asks for it once it has drawn and the browser is idle (`loadLaterScreensWhenIdle`), so that
// the chunk is there when the user moves on without slowing the first screen; a screen that needs
// it sooner asks for it itself and joins the same load.
export type LaterScreens = typeof import('./laterScreens');

/** A failed load (the connection dropped) is tried again after this long, until it succeeds. */
const RETRY_MS = 2000;

let loading: Promise<LaterScreens> | null = null;

function attempt(): Promise<LaterScreens> {
  return import('./laterScreens').catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(attempt));
}

export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= attempt();
  return loading;
}

export function loadLaterScreensWhenIdle(): Promise<LaterScreens> {
  const whenIdle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  return new Promise<void>((resolve) => (whenIdle ? whenIdle(() => resolve()) : setTimeout(resolve, 1000))).then(loadLaterScreens);
}
