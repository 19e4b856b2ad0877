// Server data of the parents' phone numbers: the class table of a school, the students of one
// class division and the save of a student's numbers. Keys begin with their family name, so
// invalidating by that name reloads every cached school or class.
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  UpdateParentMobile,
  getFullDetailsClassListParentMobileAPI,
  getStudentListByParentMobile,
} from '../api';
import { isRecord, listOf, malformedReply } from '../api/reply';
import type { ApiReply } from '../apiClient';
import { log } from '../log';
import type { ClassParentMobileCount, ParentMobileStudent } from '../../types/api';
import { saveRequest, withoutPlaceholders } from '../utils/parentsPhone';
import { parentsPhoneKeys } from './keys';

/** Which class division's students: the query the server receives, in this order. */
export interface ClassStudentsQuery {
  school_id: string;
  udise: string;
  class_name: string;
  division_name: string;
}

/** The area's keys, from the key factory. */
export { parentsPhoneKeys };

async function loadClassTable(schoolId: string): Promise<ClassParentMobileCount[]> {
  try {
    return listOf<ClassParentMobileCount>(await getFullDetailsClassListParentMobileAPI(schoolId));
  } catch (error) {
    log.error('Class List error', error);
    throw error;
  }
}

/** The class table of the school last searched for; nothing is asked before a search. */
export function useClassTable(schoolId: string | null) {
  return useQuery({
    queryKey: parentsPhoneKeys.classTable(schoolId ?? ''),
    queryFn: () => loadClassTable(schoolId as string),
    enabled: schoolId !== null,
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

/** For `fetchQuery` when a row is pressed, and for reading the list the press loaded. */
export function classStudentsQuery(query: ClassStudentsQuery) {
  return {
    queryKey: parentsPhoneKeys.students(query),
    queryFn: async () => studentsOf(await getStudentListByParentMobile({ ...query })),
  };
}

/** The list a row press has loaded; this hook itself never asks the server. */
export function useLoadedStudents(query: ClassStudentsQuery | null) {
  const { queryKey, queryFn } = classStudentsQuery(
    query ?? { school_id: '', udise: '', class_name: '', division_name: '' },
  );
  return useQuery({ queryKey, queryFn, enabled: false });
}

/** One card's save; each card has its own, so cards save side by side with their own spinners. */
export function useSaveParentNumbers() {
  return useMutation({
    mutationFn: async (student: ParentMobileStudent) => {
      const request = saveRequest(student);
      log.info('reqBody', request);
      try {
        return await UpdateParentMobile(request);
      } catch (error) {
        log.error('UpdateParentMobile error', error);
        throw error;
      }
    },
  });
}
