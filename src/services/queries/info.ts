// The information screens' server data: the questions and answers.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getFAQs } from '@/services/api/common';
import { listOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import type { FaqItem as FaqEntry } from '@/types/api';

import { keyFamily } from './keys';
import { useReload } from './reload';

export const infoKeys = {
  faqs: keyFamily('faqs'),
};

/**
 * The entries of a reply's `data`: anything but a list counts as no list. An element that is
 * no record shows nothing but keeps its place, so the entries after it keep their numbers.
 */
export function entriesOf(data: unknown): FaqEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: unknown) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as FaqEntry) : {},
  );
}

/** The entries of the reply; a failed load or a reply without a list fails. */
export async function fetchFAQData(): Promise<FaqEntry[]> {
  return entriesOf(listOf(await getFAQs()));
}

/**
 * The questions and answers; a failed reload keeps the entries of the last good one. A failed
 * load says so, since the page cannot tell it from a wait otherwise.
 */
export function useFaqs() {
  return useQuery({ queryKey: infoKeys.faqs(), queryFn: fetchFAQData, meta: { failure: SOMETHING_WENT_WRONG } });
}

/**
 * A pull-to-refresh of the entries. Even the first load gives way, so a pull always sends a
 * request of its own; ends once the new load has ended.
 */
export function useReloadFaqs(): () => Promise<void> {
  const queryClient = useQueryClient();
  const reload = useReload();
  return useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: infoKeys.faqs() });
    await reload(infoKeys.faqs);
  }, [queryClient, reload]);
}
