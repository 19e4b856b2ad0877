import { navigate } from './navigationRef';

/**
 * Browser tests reach routes that no control opens through `__zorvikNavigate`. It is installed
 * only when the page that serves the build asks for it (the stand-in servers' page does).
 */
export function installTestHooks(): void {
  const g = globalThis as { __ZORVIK_RUNTIME_CONFIG__?: { testHooks?: boolean }; __zorvikNavigate?: typeof navigate };
  if (g.__ZORVIK_RUNTIME_CONFIG__?.testHooks) g.__zorvikNavigate = navigate;
}
