import { loadLaterScreens } from '@/app/chunks/loadLaterScreens.web';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import type { BenchLists } from '@/bench/benchLists';
import { getAnalyticsSink } from '@/services/analytics';

/**
 * Browser tests reach routes that no control opens through `__zorvikNavigate` (and go back as
 * the phone's back action does through `__zorvikGoBack`), and read the
 * analytics the app reported through `__zorvikAnalytics`; `npm run bench` times list renders
 * through `__zorvikBench`. They are installed only when the page that serves the build asks
 * for it (the stand-in servers' page does). The list bench and the screens it mounts come with
 * the chunk of what follows the first screen, so that they never weigh on the app's start-up.
 */
export function installTestHooks(): void {
  const g = globalThis as {
    __ZORVIK_RUNTIME_CONFIG__?: { testHooks?: boolean };
    __zorvikNavigate?: typeof navigate;
    __zorvikGoBack?: () => void;
    __zorvikAnalytics?: () => unknown;
    __zorvikBench?: unknown;
  };
  if (!g.__ZORVIK_RUNTIME_CONFIG__?.testHooks) return;
  g.__zorvikNavigate = navigate;
  // The phone's back action, which the web build has no control for.
  g.__zorvikGoBack = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  g.__zorvikAnalytics = () => (getAnalyticsSink() as { records?: unknown }).records ?? [];
  g.__zorvikBench = {
    kinds: () => benchLists().then((bench) => bench.kinds()),
    render: (kind: string, size: number) => benchLists().then((bench) => bench.render(kind, size)),
  };
}

let bench: Promise<BenchLists> | null = null;

function benchLists(): Promise<BenchLists> {
  bench ??= loadLaterScreens().then((screens) => screens.installBenchLists());
  return bench;
}
