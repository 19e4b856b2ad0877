// The snackbar host itself (screens' tests see the fake): the text on show, its length, and a
// newer snackbar replacing the one on show.
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as SnackbarModule from './snackbar';

/**
 * The actual module is needed because the faked `SnackbarHost` renders null and the faked
 * `showSnackbar` just records its call.
 */
const { SnackbarHost, showSnackbar, SNACKBAR_LONG_MS, SNACKBAR_SHORT_MS } = jest.requireActual<typeof SnackbarModule>('./snackbar');

/**
 * With metrics given, the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackbarHost />
    </SafeAreaProvider>,
  );
}

/**
 * Timers that fire here change React state, so advancing them inside `act` lets the host render
 * again before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fades and timeouts still waiting are run while the fake clock is in place, so none is left
  // over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('snackbars', () => {
  it.each([
    ['a short one', {}, SNACKBAR_SHORT_MS],
    ['a long one', { long: true }, SNACKBAR_LONG_MS],
    ['one of a given length', { long: true, durationMs: 5000 }, 5000],
  ])('%s shows its text for its length, then goes', (_name, options, length) => {
    renderHost();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackbar('Saved', options));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved');
    after(length - 10);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved');
    // The bar goes after its length plus the 100 ms fade-out: a 1500 ms one is looked for at 1490
    // ms and again at 1990 ms.
    after(500);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a newer snackbar replaces the one on show and keeps its own full length', () => {
    renderHost();
    act(() => showSnackbar('First', { long: true }));
    after(SNACKBAR_LONG_MS - 100);
    act(() => showSnackbar('Second', { long: true }));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Second');
    // The second bar came at 2650 ms, so this reaches 5300 ms: well past the first bar's end at
    // 2750 ms, and 100 ms before its own at 5400 ms.
    after(SNACKBAR_LONG_MS - 100);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Second');
    after(500);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
