/*
 * Drives real query clients from createQueryClient with requests that reject, then compares what
 * the fake platform recorded as toasts, alerts and snackbars. No component is rendered:
 * failMutation and failQuery push one failure through the client's cache handlers, and shown
 * gathers the outcome. Each table row pairs a meta and an error with the exact messages expected.
 */
import { MutationObserver } from '@tanstack/react-query';

import { mr as shownText } from '@/i18n/mr';
import { platformFake } from '@/platform/testing';
import type { ApiFailure } from '@/services/apiClient';
import type { FailureMeta } from '@/services/failure';

import { createQueryClient } from './queryClient';

// Nothing stored and no English device tag: the texts are the Marathi ones.

const serverFault: ApiFailure = { message: 'Request failed with status code 500', response: { status: 500, data: {} } };
/**
 * Differs from signInRefused only in the refusedSession flag. With the same message and status 401
 * in both, the opposite results in the table show that the flag silences the toast, not the
 * status.
 */
const refused: ApiFailure = { message: 'Request failed with status code 401', response: { status: 401, data: {} }, refusedSession: true };
const signInRefused: ApiFailure = { message: 'Request failed with status code 401', response: { status: 401, data: {} } };

async function failMutation(meta: FailureMeta | undefined, error: unknown): Promise<void> {
  // The observer runs a mutation without a component. The cache's onError finishes before mutate
  // rejects, so the message is already recorded when the await returns.
  const observer = new MutationObserver(createQueryClient(), {
    mutationFn: () => Promise.reject(error),
    meta,
  });
  // The rejection is expected and swallowed here; otherwise it would fail the test before shown is
  // compared.
  await observer.mutate().catch(() => undefined);
}

async function failQuery(meta: FailureMeta | undefined, error: unknown): Promise<void> {
  const client = createQueryClient();
  await client
    .fetchQuery({ queryKey: ['failing', Math.random()], queryFn: () => Promise.reject(error), meta })
    .catch(() => undefined);
}

/**
 * Keeps the first argument of each call, the text, and drops options such as the snackbar's
 * colours.
 */
function shown(): { toasts: unknown[]; alerts: unknown[]; snackbars: unknown[] } {
  return {
    toasts: platformFake.callsOf('toast', 'showToast').map((call) => call[0]),
    alerts: platformFake.callsOf('alert', 'showAlert').map((call) => call[0]),
    snackbars: platformFake.callsOf('snackbar', 'showSnackbar').map((call) => call[0]),
  };
}

describe('a failed save tells the user once, through the query client', () => {
  it.each<[string, FailureMeta | undefined, unknown, ReturnType<typeof shown>]>([
    ['no meta: the general failure text', undefined, serverFault, { toasts: [shownText.SomethingWentWrong], alerts: [], snackbars: [] }],
    ['a named text', { failure: { text: 'CheckPombarID' } }, serverFault, { toasts: [shownText.CheckPombarID], alerts: [], snackbars: [] }],
    ['an alert', { failure: { text: 'SomethingWentWrong', via: 'alert' } }, serverFault, { toasts: [], alerts: [shownText.SomethingWentWrong], snackbars: [] }],
    ['a text worked out from the failure', { failure: { text: () => 'AN ERROR OCCURRED', via: 'snackbar' } }, serverFault, { toasts: [], alerts: [], snackbars: ['AN ERROR OCCURRED'] }],
    ['the screen shows it', { failure: 'shownByScreen' }, serverFault, { toasts: [], alerts: [], snackbars: [] }],
    ['a refused session token: the session alert is the message', undefined, refused, { toasts: [], alerts: [], snackbars: [] }],
    ['a refused sign-in (no token sent) still says so', undefined, signInRefused, { toasts: [shownText.SomethingWentWrong], alerts: [], snackbars: [] }],
  ])('%s', async (_case, meta, error, expected) => {
    await failMutation(meta, error);
    // Comparing all three channels also catches a message shown twice or through the wrong one.
    expect(shown()).toEqual(expected);
  });
});

describe('a failed read', () => {
  it.each<[string, FailureMeta | undefined, unknown, unknown[]]>([
    ['is drawn by its screen unless it names a text', undefined, serverFault, []],
    ['shows the text it names', { failure: { text: 'SomethingWentWrong' } }, serverFault, [shownText.SomethingWentWrong]],
    ['says nothing over the session alert', { failure: { text: 'SomethingWentWrong' } }, refused, []],
  ])('%s', async (_case, meta, error, expected) => {
    await failQuery(meta, error);
    // Only toasts are compared, the channel a notice without via falls to.
    expect(shown().toasts).toEqual(expected);
  });
});
