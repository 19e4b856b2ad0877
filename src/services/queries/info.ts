// The information screens' server data: the questions and answers.
import { useQuery } from '@tanstack/react-query';

import { getFAQs } from '../api/common';
import { listOf } from '../api/reply';
import { log } from '../log';
import type { FaqItem as FaqEntry } from '../../types/api';
import { queryKeys } from './keys';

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

/** The entries of the reply; a failed load or a reply without a list is logged and thrown. */
export async function fetchFAQData(): Promise<FaqEntry[]> {
  try {
    return entriesOf(listOf(await getFAQs()));
  } catch (error) {
    log.error('Error fetching FAQ data:', error);
    throw error;
  }
}

/** The questions and answers; a failed reload keeps the entries of the last good one. */
export function useFaqs() {
  return useQuery({ queryKey: queryKeys.faqs(), queryFn: fetchFAQData });
}
