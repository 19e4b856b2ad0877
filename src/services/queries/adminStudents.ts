// The officer's pages of one school's students, searched by UDISE code and test date.
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAdminStudentListAPI } from '@/services/api';
import { bodyOf, listOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { resetAdminStudentListCache, setAdminAssessedCount, setAdminStudentListCache } from '@/store/appSlice';
import { useAppDispatch } from '@/store/store';
import type { AdminStudentListResult } from '@/types/api';
import type { AdminStudentItem } from '@/types/assessment';

import { sendAssessmentCountRecord } from './assessmentCountRecord';
import { keyFamily } from './keys';
import type { Press } from './pressedRead';
import { subjectsLoaded } from './subjectCatalogue';

export const adminStudentKeys = {
  /** The pages of one search; `press` is the number of the press on Search (`nextPress`), so each reads afresh. */
  adminStudents: keyFamily('adminStudents', (press: number, udise: string, testDate: string) => [press, udise, testDate] as const),
};

export const ADMIN_PAGE_LIMIT = 15;

/** What a Search asks for; its press's number tells two searches of the same school apart. */
export interface AdminSearch {
  udise: string;
  /** No date chosen goes to the server as the text "null", as it always has. */
  test_date: string;
}

export interface AdminStudentsPage {
  students: AdminStudentItem[];
  reply: Partial<AdminStudentListResult>;
}

const keyOf = (search: Press<AdminSearch> | null) =>
  adminStudentKeys.adminStudents(search?.press ?? 0, search?.request.udise ?? '', search?.request.test_date ?? '');

/**
 * The officer's pages of one school's students, for a press on Search (`usePressedRead`). The
 * pages of the search on screen fill the store's page cache (the first one also the officer's
 * count): a search the screen has left is cancelled by its key and writes nothing. While no
 * subjects are loaded, the first page of every search sends the count record.
 */
export function useAdminStudents(search: Press<AdminSearch> | null) {
  const dispatch = useAppDispatch();
  return useInfiniteQuery<AdminStudentsPage>({
    queryKey: keyOf(search),
    queryFn: async ({ pageParam, signal, client }) => {
      const query = (search as Press<AdminSearch>).request;
      const page = pageParam as number;
      const reply = await getAdminStudentListAPI({ udise: query.udise, test_date: query.test_date, page, limit: ADMIN_PAGE_LIMIT });
      const body = bodyOf(reply) as Partial<AdminStudentListResult>;
      const found = listOf<AdminStudentItem>(reply);
      if (page === 1 && !subjectsLoaded(client)) sendAssessmentCountRecord({ udise: query.udise, test_date: query.test_date });
      if (!signal.aborted) {
        if (page === 1) {
          dispatch(resetAdminStudentListCache());
          dispatch(setAdminAssessedCount(body.assessed_by_admin ?? 0));
        }
        dispatch(setAdminStudentListCache({ page, students: found }));
      }
      return { students: found, reply: body };
    },
    initialPageParam: 1,
    getNextPageParam: (last, all) => (all.length < (last.reply.total_pages ?? 1) ? all.length + 1 : undefined),
    enabled: search !== null,
    staleTime: Infinity,
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

/** The first page of a search as the cache holds it, at the moment of asking. */
export function useFirstPageOf(): (search: Press<AdminSearch>) => AdminStudentsPage | undefined {
  const queryClient = useQueryClient();
  return useCallback((search: Press<AdminSearch>) => queryClient.getQueryData<{ pages: AdminStudentsPage[] }>(keyOf(search))?.pages[0], [queryClient]);
}
