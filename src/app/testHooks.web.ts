import { getAnalyticsSink } from '../services/analytics';
import { installBenchLists } from './benchLists';
import { navigate } from './navigationRef';

/**
 * Browser tests reach routes that no control opens through `__zorvikNavigate`, and read the
 * analytics the app reported through `__zorvikAnalytics`; `npm run bench` times list renders
 * through `__zorvikBench`. They are installed only when the page that serves the build asks
 * for it (the stand-in servers' page does).
 */
export function installTestHooks(): void {
  const g = globalThis as {
    __ZORVIK_RUNTIME_CONFIG__?: { testHooks?: boolean };
    __zorvikNavigate?: typeof navigate;
    __zorvikAnalytics?: () => unknown;
    __zorvikBench?: unknown;
  };
  if (!g.__ZORVIK_RUNTIME_CONFIG__?.testHooks) return;
  g.__zorvikNavigate = navigate;
  g.__zorvikAnalytics = () => (getAnalyticsSink() as { records?: unknown }).records ?? [];
  installBenchLists(g);
}
