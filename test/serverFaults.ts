// The faults a screen's request may meet, for the tables of "every failure tells the user":
// a server error, a server that never answers, a body that is no JSON, a body that refuses and
// a refusal of the session's own token. A test file that uses 'no answer' imports
// `test/shortTimeLimits` first, so the request gives up within the test's time.
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { localStorage } from '@/services/deviceStore';
import { onSessionExpired } from '@/services/session';

export type ServerFault = '500' | 'no answer' | 'malformed' | 'success false' | '401';

export const SERVER_FAULTS: readonly ServerFault[] = ['500', 'no answer', 'malformed', 'success false', '401'];

/** The token the device holds while a fault table runs; a 401 refuses it. */
export const CURRENT_TOKEN = 'current-token';

export function faultReply(fault: ServerFault): Response | Promise<Response> {
  switch (fault) {
    case '500':
      return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
    case 'no answer':
      return new Promise<Response>(() => undefined);
    case 'malformed':
      return new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'success false':
      return HttpResponse.json({ success: false });
    case '401':
      return HttpResponse.json({ message: 'expired' }, { status: 401 });
  }
}

/** What the screen told the user: toasts, alerts (title and message) and snackbars, in order. */
export function messagesShown() {
  return {
    toasts: platformFake.callsOf('toast', 'showToast').map((call) => call[0]),
    alerts: platformFake.callsOf('alert', 'showAlert').map((call) => call.slice(0, 2).filter((part) => typeof part === 'string')),
    snackbars: platformFake.callsOf('snackbar', 'showSnackbar').map((call) => call[0]),
  };
}

export const NOTHING_SHOWN = { toasts: [], alerts: [], snackbars: [] };

/** The general failure text, in the language of the moment. */
export function somethingWentWrong(): string {
  return translate('SomethingWentWrong');
}

/**
 * Signs the device in with `CURRENT_TOKEN` for each test and counts the session ends that a
 * refused token reports (the app shell's alert then is the one message). Call it after the
 * file's own `beforeEach` that clears the device store, if any.
 */
export function watchSessionEnds(): { count: () => number } {
  let ends = 0;
  let stop: () => void = () => undefined;
  beforeEach(() => {
    ends = 0;
    localStorage.setString('token', CURRENT_TOKEN);
    stop = onSessionExpired(() => {
      ends += 1;
    });
  });
  afterEach(() => stop());
  return { count: () => ends };
}

/**
 * A stand-in server's switch: `answer` gives the named request its fault once a test has
 * `fail`ed it, else its good reply, and remembers that it was asked.
 */
export function faultSwitch<Name extends string>() {
  let failing: { name: Name; fault: ServerFault } | null = null;
  const asked: Name[] = [];
  beforeEach(() => {
    failing = null;
    asked.length = 0;
  });
  return {
    fail(name: Name, fault: ServerFault) {
      failing = { name, fault };
    },
    answer(name: Name, ok: () => Response): Response | Promise<Response> {
      asked.push(name);
      return failing?.name === name ? faultReply(failing.fault) : ok();
    },
    wasAsked: (name: Name) => asked.includes(name),
  };
}

/**
 * Waits until the failing request was asked and its failure has reached the user: one message,
 * or for a 401 the end of the session.
 */
export async function waitUntilTold(wasAsked: () => boolean, fault: ServerFault, sessionEnds: { count: () => number }): Promise<void> {
  await waitFor(() => {
    expect(wasAsked()).toBe(true);
    const { toasts, alerts, snackbars } = messagesShown();
    expect(fault === '401' ? sessionEnds.count() : toasts.length + alerts.length + snackbars.length).toBe(1);
  });
}

/** What the user is told of a fault that a screen shows with `shown` (the session alert for a 401). */
export function expectedMessages(fault: ServerFault, shown: Partial<ReturnType<typeof messagesShown>>) {
  return fault === '401' ? NOTHING_SHOWN : { ...NOTHING_SHOWN, ...shown };
}
