// What the user is told when a request fails, declared beside the request (in a query's or a
// mutation's `meta`) and shown in one place: the query client's caches (src/app/queryClient.ts).
import type { TranslationKey } from '@/i18n/translate';
import { isRecord } from '@/services/utils/records';

import type { ApiFailure } from './apiClient';

/** How a failure is shown: a toast, an alert with one OK, or the red snackbar. */
export type FailureVia = 'toast' | 'alert' | 'snackbar';

export interface FailureNotice {
  /** A translation key, or a function giving the finished text for this failure. */
  text: TranslationKey | ((error: unknown) => string);
  /** A toast unless said otherwise. */
  via?: FailureVia;
}

/**
 * The `meta` of every query and mutation. `failure` is what the user is told when it fails:
 * - a notice, shown by the query client;
 * - 'shownByScreen': the screen draws the failure itself (an error text, a retry row), so the
 *   query client adds nothing.
 * A mutation without it shows "SomethingWentWrong"; a query without it is drawn by its screen.
 */
export interface FailureMeta extends Record<string, unknown> {
  failure?: FailureNotice | 'shownByScreen';
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

/** The default notice of a failed save, upload or sign-in request. */
export const SOMETHING_WENT_WRONG: FailureNotice = { text: 'SomethingWentWrong' };

/** What a failed request is logged as: the server's reply when one came, else the failure's message. */
export function describeFailure(error: unknown): unknown {
  return (error as ApiFailure).response ?? (error as ApiFailure).message ?? error;
}

/** The HTTP status of a refused request, when the server answered. */
export function failureStatus(error: unknown): number | undefined {
  return (error as ApiFailure | undefined)?.response?.status;
}

/**
 * Whether the server refused the session's own token. The session alert is then the one
 * message: it is showing (this refusal or one of its burst ended the session).
 */
export function refusedSession(error: unknown): boolean {
  return (error as ApiFailure | undefined)?.refusedSession === true;
}

/** Whether the server answered the request (a 2xx) with a body saying `success: false`. */
export function answeredNo(error: unknown): boolean {
  const response = (error as ApiFailure | undefined)?.response;
  return response !== undefined && response.status < 300 && isRecord(response.data) && response.data.success === false;
}
