// The web build's chunk of everything after the first screen (laterScreens.ts). It is asked for
// once the browser is idle after start-up (or a second in, where it cannot tell), so that it is
// there when the user moves on without slowing the first screen; a screen that needs it sooner
// asks for it itself and joins the same load.
export type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | null = null;

export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens');
  return loading;
}

if (typeof window !== 'undefined') {
  const whenIdle = (window as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  if (whenIdle) whenIdle(() => void loadLaterScreens());
  else setTimeout(() => void loadLaterScreens(), 1000);
}
