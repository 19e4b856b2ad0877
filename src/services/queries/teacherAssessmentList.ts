// The teacher's list's server data: the teacher's schools, the class table of a search and the
// student pages of an opened class.
import { keepPreviousData, notifyManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getFullDetailsClassListAPI, getFullDetailsSchoolListAPI, getFullDetailsStudentListAPI, type StudentPageQuery } from '@/services/api';
import { bodyOf, listOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { setStudentListCache } from '@/store/appSlice';
import { useAppDispatch, type AppDispatch } from '@/store/store';
import type { ClassWiseCount } from '@/types/api';
import type { TeacherStudentItem } from '@/types/assessment';
import type { School, ServerId } from '@/types/records';

import { keyFamily } from './keys';
import { usePressedRead, type Press } from './pressedRead';
import { useReload } from './reload';
import { prefetchSubjectsOf } from './subjectCatalogue';

/** The keys of the teacher's list: the teacher's schools, a search's class table, an opened class's pages. */
export const assessmentListKeys = {
  /** The teacher's schools with their full details (the assessment list's school choice). */
  teacherSchools: keyFamily('teacherSchools', (teacherId: string) => [teacherId] as const),
  /** The teacher's class table for one school and test date. */
  classTable: keyFamily('classTable', (query: { school_id: string; test_date: string; teacher_id: string; udise: string }) =>
    [query.school_id, query.test_date, query.teacher_id, query.udise] as const,
  ),
  /**
   * One page of a class's students. `press` is the number of the row press (`nextPress`): every
   * press reads the class afresh, on every visit of the screen, and a page asked for by an
   * earlier press never lands in a later one.
   */
  studentPage: keyFamily(
    'studentPage',
    (press: number, query: { medium_id: ServerId; class_id: ServerId; division_id: ServerId; school_id: string; test_date: string; page: number }) =>
      [press, String(query.medium_id), String(query.class_id), String(query.division_id), query.school_id, query.test_date, query.page] as const,
  ),
};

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

export function useAssessmentSchools(teacherId: string | undefined) {
  return useQuery<School[]>({
    queryKey: assessmentListKeys.teacherSchools(teacherId ?? ''),
    queryFn: async () => listOf<School>(await getFullDetailsSchoolListAPI(teacherId as string)),
    enabled: Boolean(teacherId),
    // Without its schools the screen has nothing to search: the teacher is told.
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

/**
 * The class table of the last search; nothing is asked before the first search. As it arrives
 * the subjects of its classes are asked for, so that opening a class waits for one round of
 * requests (its students and its level lists side by side) rather than two.
 */
export function useAssessmentClassTable(query: ClassTableQuery | null) {
  const queryClient = useQueryClient();
  return useQuery<ClassWiseCount[]>({
    queryKey: assessmentListKeys.classTable(query ?? { school_id: '', test_date: '', teacher_id: '', udise: '' }),
    queryFn: async () => {
      const rows = listOf<ClassWiseCount>(await getFullDetailsClassListAPI({ ...(query as ClassTableQuery), page: 1, limit: 10 }));
      prefetchSubjectsOf(queryClient, rows);
      return rows;
    },
    enabled: query !== null,
    meta: { failure: { text: 'StudentDataFailed', via: 'snackbar' } },
  });
}

export interface StudentPage {
  page: number;
  students: TeacherStudentItem[];
  totalPages: number;
}

/** A class row press: the page of the class's students asked for, with the choices of that moment. */
export interface OpenedClass {
  row: ClassWiseCount;
  query: StudentPageQuery;
  school: School;
  testDate: string;
}

const NO_PAGE: StudentPageQuery = { medium_id: '', class_id: '', division_id: '', school_id: '', test_date: '', page: 1, limit: 10 };

/**
 * The query of one page of an opened class's students. Every page that arrives goes into the
 * store's page cache, unless the screen has left its key meanwhile (another page, class or
 * press): such a page is cancelled and writes nothing.
 */
function studentPageQuery(dispatch: AppDispatch, press: number, asked: StudentPageQuery | null) {
  return {
    queryKey: assessmentListKeys.studentPage(press, asked ?? NO_PAGE),
    queryFn: async ({ signal }: { signal: AbortSignal }): Promise<StudentPage> => {
      const { page } = asked as StudentPageQuery;
      const reply = await getFullDetailsStudentListAPI(asked as StudentPageQuery);
      const students = listOf<TeacherStudentItem>(reply);
      const totalPages = pageCountOf(bodyOf(reply).total_pages as number | undefined);
      // The store takes the page in the same turn as the query's watchers hear of it, so the
      // screen draws the two together once.
      notifyManager.schedule(() => {
        if (!signal.aborted) dispatch(setStudentListCache({ page, students }));
      });
      return { page, students, totalPages };
    },
    enabled: asked !== null,
    // A loaded page is shown again without a request while the class stays open.
    staleTime: Infinity,
    meta: { failure: { text: 'StudentListFailed' as const, via: 'snackbar' as const } },
  };
}

/** The page a row press asks for; the page before stays on screen while the next loads. */
function useStudentPage(asked: Press<OpenedClass> | null) {
  const dispatch = useAppDispatch();
  return useQuery<StudentPage>({ ...studentPageQuery(dispatch, asked?.press ?? 0, asked?.request.query ?? null), placeholderData: keepPreviousData });
}

/**
 * The student pages of the class rows pressed (`usePressedRead`): `answered` is the class on
 * screen. `open` asks for a class's first page as the row is pressed, before the screen draws
 * the press, so the request leaves at once and the page's query finds it on its way; `turnTo`
 * asks for another page of the class on screen.
 */
export function useClassPages() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const pages = usePressedRead(useStudentPage);
  const { ask, follow, answered } = pages;
  const open = (opened: OpenedClass) => {
    const { press } = ask(opened);
    void queryClient.prefetchQuery(studentPageQuery(dispatch, press, opened.query));
  };
  const turnTo = (page: number) => {
    if (answered) follow({ ...answered.request, query: { ...answered.request.query, page } });
  };
  return { ...pages, open, turnTo };
}

/** Reads a search's class table again. */
export function useReloadAssessmentClassTable(): (query: ClassTableQuery) => Promise<void> {
  const reload = useReload();
  return useCallback((query: ClassTableQuery) => reload(assessmentListKeys.classTable(query)), [reload]);
}
