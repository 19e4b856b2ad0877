// Server data of the parents' phone numbers: the class table of a school, the students of one
// class division and the save of a student's numbers. Keys begin with their family name, so
// invalidating by that name reloads every cached school or class.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import {
  UpdateParentMobile,
  getFullDetailsClassListParentMobileAPI,
  getStudentListByParentMobile,
} from '@/services/api';
import { listOf, malformedReply } from '@/services/api/reply';
import type { ApiReply } from '@/services/apiClient';
import { SOMETHING_WENT_WRONG, type FailureMeta } from '@/services/failure';
import { log } from '@/services/log';
import { saveRequest, withoutPlaceholders } from '@/services/utils/parentsPhone';
import { isRecord } from '@/services/utils/records';
import type { ClassParentMobileCount, ParentMobileStudent } from '@/types/api';

import { keyFamily } from './keys';
import type { Press } from './pressedRead';
import { useReload } from './reload';

/** Which class division's students: the query the server receives, in this order. */
export interface ClassStudentsQuery {
  school_id: string;
  udise: string;
  class_name: string;
  division_name: string;
}

/**
 * A school's class table and one division's students. `press` is the number of the press on a
 * class row: every press reads the division afresh.
 */
export const parentsPhoneKeys = {
  classTable: keyFamily('parentMobileClassTable', (schoolId: string) => [schoolId] as const),
  students: keyFamily('parentMobileStudents', (press: number, query: ClassStudentsQuery) =>
    [press, query.school_id, query.udise, query.class_name, query.division_name] as const,
  ),
};

/** A failed table or class is said, never shown as a school without classes or students. */
const LOAD_FAILED: FailureMeta = { failure: SOMETHING_WENT_WRONG };

/** The class table of the school last searched for; nothing is asked before a search. */
export function useParentsPhoneClassTable(schoolId: string | null) {
  return useQuery({
    queryKey: parentsPhoneKeys.classTable(schoolId ?? ''),
    queryFn: async () => listOf<ClassParentMobileCount>(await getFullDetailsClassListParentMobileAPI(schoolId as string)),
    enabled: schoolId !== null,
    meta: LOAD_FAILED,
  });
}

/**
 * The students of the first division of the first class record. No class record or no division
 * is an empty class; a reply without the list, or a class record without its divisions, is a failure.
 */
export function studentsOf(reply: ApiReply<unknown>): ParentMobileStudent[] {
  const classes = listOf<unknown>(reply);
  if (classes.length === 0) return [];
  const divisions = isRecord(classes[0]) ? classes[0].divisions : undefined;
  if (!Array.isArray(divisions)) throw malformedReply(reply, 'divisions');
  if (divisions.length === 0) return [];
  const students = isRecord(divisions[0]) ? divisions[0].students : undefined;
  if (!Array.isArray(students)) throw malformedReply(reply, 'students');
  return (students as ParentMobileStudent[]).map(withoutPlaceholders);
}

const NO_CLASS: ClassStudentsQuery = { school_id: '', udise: '', class_name: '', division_name: '' };

/**
 * The students of a pressed class row (`usePressedRead`). Each press reads the division afresh,
 * and its list replaces the teacher's edits, so the press's number is part of the key.
 */
export function useClassStudents(asked: Press<ClassStudentsQuery> | null) {
  return useQuery({
    queryKey: parentsPhoneKeys.students(asked?.press ?? 0, asked?.request ?? NO_CLASS),
    queryFn: async () => studentsOf(await getStudentListByParentMobile({ ...(asked as Press<ClassStudentsQuery>).request })),
    enabled: asked !== null,
    meta: LOAD_FAILED,
  });
}

/** Reads a school's class table again. */
export function useReloadParentsPhoneClassTable(): (schoolId: string) => Promise<void> {
  const reload = useReload();
  return useCallback((schoolId: string) => reload(parentsPhoneKeys.classTable(schoolId)), [reload]);
}

/** The server's own words for a failed save: its `detail` text, else a text body. */
export function saveFailureText(error: unknown): string {
  const body: unknown = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  if (body !== null && typeof body === 'object') {
    const detail = (body as { detail?: unknown }).detail;
    if (typeof detail === 'string') return detail;
  }
  if (typeof body === 'string' && body !== '') return body;
  return translate('SaveFailedPlain');
}

/** One card's save; each card has its own, so cards save side by side with their own spinners. */
export function useSaveParentNumbers() {
  return useMutation({
    mutationKey: ['saveParentNumbers'],
    mutationFn: async (student: ParentMobileStudent) => {
      const request = saveRequest(student);
      log.info('reqBody', request);
      return UpdateParentMobile(request);
    },
    onSuccess: () => showSnackbar(translate('ParentDetailsSavedSuccessfully'), { backgroundColor: colors.success }),
    meta: { failure: { text: saveFailureText, via: 'snackbar' } },
  });
}
