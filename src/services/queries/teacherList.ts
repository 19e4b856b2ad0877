// The teacher's list's server data: the teacher's schools, the class table of a search and the
// student pages of an opened class.
import { keepPreviousData, notifyManager, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getFullDetailsClassListAPI, getFullDetailsSchoolListAPI, getFullDetailsStudentListAPI, type StudentPageQuery } from '../api';
import { bodyOf, listOf } from '../api/reply';
import { log } from '../log';
import { prefetchSubjectsOf } from './assessment';
import type { ClassWiseCount } from '../../types/api';
import type { TeacherStudentItem } from '../../types/assessment';
import type { School } from '../../types/records';
import { queryKeys } from './keys';

export type { StudentPageQuery } from '../api';

/** A reply's page count; a missing or zero count means one page. */
export function pageCountOf(totalPages: number | null | undefined): number {
  return totalPages && totalPages > 0 ? totalPages : 1;
}

export interface ClassTableQuery {
  test_date: string;
  school_id: string;
  teacher_id: string;
  udise: string;
}

export function sameClassTableQuery(a: ClassTableQuery | null, b: ClassTableQuery): boolean {
  return a !== null && a.test_date === b.test_date && a.school_id === b.school_id && a.teacher_id === b.teacher_id && a.udise === b.udise;
}

export function useTeacherSchools(teacherId: string | undefined) {
  return useQuery<School[]>({
    queryKey: queryKeys.teacherSchools(teacherId ?? ''),
    queryFn: async () => {
      try {
        return listOf<School>(await getFullDetailsSchoolListAPI(teacherId as string));
      } catch (error) {
        log.error('School List error', error);
        throw error;
      }
    },
    enabled: Boolean(teacherId),
  });
}

/**
 * The class table of the last search; nothing is asked before the first search. As it arrives
 * the subjects of its classes are asked for, so that opening a class waits for one round of
 * requests (its students and its level lists side by side) rather than two.
 */
export function useClassTable(query: ClassTableQuery | null) {
  const queryClient = useQueryClient();
  return useQuery<ClassWiseCount[]>({
    queryKey: queryKeys.classTable(query ?? { school_id: '', test_date: '', teacher_id: '', udise: '' }),
    queryFn: async () => {
      try {
        const rows = listOf<ClassWiseCount>(await getFullDetailsClassListAPI({ ...(query as ClassTableQuery), page: 1, limit: 10 }));
        prefetchSubjectsOf(queryClient, rows);
        return rows;
      } catch (error) {
        log.error('Class table error', error);
        throw error;
      }
    },
    enabled: query !== null,
  });
}

export interface StudentPage {
  page: number;
  students: TeacherStudentItem[];
  totalPages: number;
}

type KeepPage = (page: number, students: TeacherStudentItem[]) => void;

/** The query of one page of an opened class's students; `useStudentPage` watches it. */
function studentPageQuery(opening: number, request: StudentPageQuery | null, page: number, isCurrent: (opening: number) => boolean, onPage: KeepPage) {
  const asked = request ? { ...request, page } : null;
  return {
    queryKey: queryKeys.studentPage(opening, asked ?? { medium_id: '', class_id: '', division_id: '', school_id: '', test_date: '', page }),
    queryFn: async (): Promise<StudentPage> => {
      try {
        const reply = await getFullDetailsStudentListAPI(asked as StudentPageQuery);
        const students = listOf<TeacherStudentItem>(reply);
        const totalPages = pageCountOf(bodyOf(reply).total_pages as number | undefined);
        // The store takes the page in the same turn as the query's watchers hear of it, so the
        // screen draws the two together once.
        notifyManager.schedule(() => {
          if (isCurrent(opening)) onPage(page, students);
        });
        return { page, students, totalPages };
      } catch (error) {
        log.error('Student list error', error);
        throw error;
      }
    },
    enabled: asked !== null,
    // A loaded page is shown again without a request while the class stays open.
    staleTime: Infinity,
  };
}

/**
 * One page of the opened class's students; the page before stays on screen while the next
 * loads. `onPage` is the step after every fetch (the store's page cache); it is skipped for a
 * page whose class is no longer the opened one.
 */
export function useStudentPage(
  opening: number,
  request: StudentPageQuery | null,
  page: number,
  isCurrent: (opening: number) => boolean,
  onPage: KeepPage,
) {
  return useQuery<StudentPage>({ ...studentPageQuery(opening, request, page, isCurrent, onPage), placeholderData: keepPreviousData });
}

/**
 * Asks for a class's first page as the row is pressed, before the screen draws the press, so
 * the request leaves at once; `useStudentPage` then finds it on its way under the same key.
 */
export function prefetchFirstStudentPage(
  queryClient: QueryClient,
  opening: number,
  request: StudentPageQuery,
  isCurrent: (opening: number) => boolean,
  onPage: KeepPage,
): void {
  void queryClient.prefetchQuery(studentPageQuery(opening, request, 1, isCurrent, onPage));
}
