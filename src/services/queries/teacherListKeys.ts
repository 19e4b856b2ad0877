// The keys of the teacher's list (`teacherList.ts`): the teacher's schools, the class table of a
// search and the student pages of an opened class.
import type { ServerId } from '@/types/records';
import { keyFamily } from './keys';

export const teacherListKeys = {
  /** The teacher's schools with their full details (the assessment list's school choice). */
  teacherSchools: keyFamily('teacherSchools', (teacherId: string) => [teacherId] as const),
  /** The teacher's class table for one school and test date. */
  classTable: keyFamily('classTable', (query: { school_id: string; test_date: string; teacher_id: string; udise: string }) =>
    [query.school_id, query.test_date, query.teacher_id, query.udise] as const,
  ),
  /**
   * One page of a class's students. `press` counts the presses on class rows: every press reads
   * the class afresh, and a page asked for by an earlier press never lands in a later one.
   */
  studentPage: keyFamily(
    'studentPage',
    (press: number, query: { medium_id: ServerId; class_id: ServerId; division_id: ServerId; school_id: string; test_date: string; page: number }) =>
      [press, String(query.medium_id), String(query.class_id), String(query.division_id), query.school_id, query.test_date, query.page] as const,
  ),
};
