// The web form of alerts: dialogs drawn in the app, since the browser toolkit's alert does nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as AlertModule from './alert';

/**
 * Takes the real web module by its full name, past any registered mock and the platform's file
 * choice. Its list of open alerts lives at module level and outlasts each rendered host, so an
 * alert left open by one test is still there in the next.
 */
const { AlertHost, showAlert } = jest.requireActual<typeof AlertModule>('./alert.web');

describe('alerts in the browser', () => {
  it('shows a title, a message and a lone OK when given no buttons, and closes on OK', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // The store notifies the mounted host synchronously; act lets that redraw finish before the
    // queries run.
    act(() => showAlert('Permission Required', 'Please allow access to your camera.'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Permission Required');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Please allow access to your camera.');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('stacks a second alert on the first and runs the pressed button only', () => {
    const openSettings = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Permission Required', 'Gallery access is blocked. Please enable it in settings.', [
        { text: 'OK', onPress: openSettings },
      ]);
      showAlert('Session', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Sign out', style: 'destructive' },
      ]);
    });

    // The newest is on top.
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/Session/);
    // The first alert has a message and this one has none, so a null here also shows that the
    // lower alert isn't drawn.
    expect(screen.queryByTestId('alert.message')).toBeNull();
    // Index 0 is Cancel now; after it closes, the same test ID finds the first alert's OK.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(cancel).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/Gallery access is blocked/);
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows an alert raised before the host was drawn', () => {
    // No host is subscribed yet, so the alert just waits in the list until the host's first render
    // reads it.
    act(() => showAlert('Early'));
    render(<AlertHost />);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Early');
    // Empties the shared list for the tests that follow.
    fireEvent.press(screen.getByTestId('alert.button.0'));
  });
});

describe('a tap beside the alert', () => {
  // The case that leaves its alert open runs last: before the other, its leftover would keep a
  // dialog on screen after the cancelable one closed.
  it.each([
    ['closes a cancelable alert without running a button', { cancelable: true }, true],
    ['leaves any other alert open', undefined, false],
  ])('%s', (_name, options, closes) => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Confirm Logout', 'Are you sure you want to logout?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: yes }], options));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    // One comparison serves both rows: no dialog must match true, a remaining dialog false.
    expect(screen.queryByTestId('alert.dialog') === null).toBe(closes);
    expect(yes).not.toHaveBeenCalled();
  });
});
