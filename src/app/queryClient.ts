/*
 * Builds the app's query client and routes each failed read or save to the log and then, where a
 * notice applies, to the user. Both cache handlers pick a notice from the request's meta through
 * noticeOf and hand it to tellFailure, which chooses the channel. They differ in the fallback: a
 * save without a notice gets the general text, a read stays silent.
 */
import { MutationCache, QueryCache, QueryClient, type Mutation, type Query } from '@tanstack/react-query';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { showToast } from '@/platform/toast';
import { describeFailure, refusedSession, SOMETHING_WENT_WRONG, type FailureMeta, type FailureNotice } from '@/services/failure';
import { log } from '@/services/log';

import { queryDefaults } from './queryDefaults';

/** The red bar of a failure shown as a snackbar. */
export const RED_SNACKBAR = { backgroundColor: colors.error, textColor: colors.onFill } as const;

function textOf(notice: FailureNotice, error: unknown): string {
  return typeof notice.text === 'function' ? notice.text(error) : translate(notice.text);
}

/**
 * The one place a failed request reaches the user. A refusal of the session's token says
 * nothing more: the session alert is the message.
 */
export function tellFailure(notice: FailureNotice | undefined, error: unknown): void {
  // The handlers log before calling this, so a failure that shows nothing here still leaves a log
  // entry.
  if (!notice || refusedSession(error)) return;
  const text = textOf(notice, error);
  if (notice.via === 'alert') showAlert(text);
  else if (notice.via === 'snackbar') showSnackbar(text, RED_SNACKBAR);
  else showToast(text);
}

function noticeOf(meta: FailureMeta | undefined, fallback: FailureNotice | undefined): FailureNotice | undefined {
  const failure = meta?.failure;
  // Must return before the fallback is applied, or a save whose screen shows the failure would get
  // the general text as well.
  if (failure === 'shownByScreen') return undefined;
  return failure ?? fallback;
}

function onQueryError(error: unknown, query: Query<unknown, unknown, unknown>): void {
  log.warn(`Read failed: ${String(query.queryKey[0])}`, describeFailure(error));
  // A query's screen draws its failure unless the query names a notice.
  tellFailure(noticeOf(query.meta, undefined), error);
}

function onMutationError(error: unknown, _variables: unknown, _context: unknown, mutation: Mutation<unknown, unknown, unknown>): void {
  // The key is optional: a mutation keyed ['saveVisit'] logs "Save failed: saveVisit", one without
  // a key just "Save failed".
  const name = mutation.options.mutationKey?.[0];
  log.warn(`Save failed${name === undefined ? '' : `: ${String(name)}`}`, describeFailure(error));
  tellFailure(noticeOf(mutation.meta, SOMETHING_WENT_WRONG), error);
}

export function createQueryClient(): QueryClient {
  // The defaults are read at this call, so a gcTime raised earlier applies, while a later change
  // does not reach this client.
  return new QueryClient({
    queryCache: new QueryCache({ onError: onQueryError }),
    mutationCache: new MutationCache({ onError: onMutationError }),
    defaultOptions: { queries: { ...queryDefaults }, mutations: { retry: false, gcTime: queryDefaults.gcTime } },
  });
}
