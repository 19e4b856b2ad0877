// The teacher's schools, class tables, student lists and the school analysis.
import { apiClient } from '@/services/apiClient';
import { log } from '@/services/log';
import type {
  ClassWiseCount,
  DataBody,
  SchoolEntryCountResult,
  TeacherStudentListResult,
  TestDateAverage,
  TestDatesResult,
} from '@/types/api';
import type { School, ServerId } from '@/types/records';

import { address, formQueryWhenSet, type AddressValue } from './address';
import { checkedReply, withList, withRecord } from './reply';

/** One school's class table or completed students for a test date. */
export interface SchoolDateQuery {
  /**
   * These four fields are the ones that getFullDetailsClassListAPI and getFullyFetchedStudents put
   * in their addresses.
   */
  school_id: string;
  test_date: string;
  teacher_id: string;
  udise: string;
  /** Carried by the caller's record; not sent. */
  page?: number;
  limit?: number;
}

/** A page of one class division's students. */
export interface StudentPageQuery {
  medium_id: ServerId;
  test_date: string;
  class_id: ServerId;
  division_id: ServerId;
  school_id: string;
  page: number;
  limit: number;
}

/**
 * The list sits under test_details in this reply, so its name is passed; the calls whose body is a
 * DataBody pass none.
 */
export function getTestDates() {
  return checkedReply(apiClient.get<TestDatesResult>('/api/teacher/app/get_tests_details'), withList('test_details'));
}

/**
 * The path has no leading slash, unlike its neighbours. The client joins base and path with
 * exactly one slash, so both spellings reach the same kind of address.
 */
export function getFullDetailsSchoolListAPI(teacherId: string) {
  return checkedReply(
    apiClient.get<DataBody<School[]>>(address`api/teacher/app/get_teacher_schools_details?teacher_id=${teacherId}`),
    withList(),
  );
}

export function getSchoolsListByTeacherId(teacherId: string) {
  return checkedReply(
    apiClient.get<DataBody<School[]>>(address`/api/teacher/app/get-schools-by-teacher?teacher_id=${teacherId}`),
    withList(),
  );
}

export function getFullDetailsClassListAPI(query: SchoolDateQuery) {
  return checkedReply(
    apiClient.get<DataBody<ClassWiseCount[]>>(
      address`/api/teacher/app/get_medium_class_wise_count/?school_id=${query.school_id}&test_date=${query.test_date}&teacher_id=${query.teacher_id}&udise=${query.udise}`,
    ),
    withList(),
  );
}

/**
 * Asks for a single division and checks that the reply holds a list. getStudentListByDate sends
 * the same fields except the division and skips that check.
 */
export function getFullDetailsStudentListAPI(query: StudentPageQuery) {
  return checkedReply(
    apiClient.get<TeacherStudentListResult>(
      address`/api/teacher/app/fetch_student_list/?medium_id=${query.medium_id}&test_date=${query.test_date}&class_id=${query.class_id}&division_id=${query.division_id}&school_id=${query.school_id}&page=${query.page}&limit=${query.limit}`,
    ),
    withList(),
  );
}

/** Always the first ten students; the argument is not used. */
export function getStudentList(_unused?: unknown) {
  // The reply is passed on unchecked, so a body without a list reaches the caller as a success.
  return apiClient.get<TeacherStudentListResult>('/api/teacher/app/get-student-list?page=1&limit=10');
}

/**
 * Leaves division_id out of both the type and the address, so the answer isn't narrowed to one
 * division. The reply isn't checked for a list; only a failed request rejects.
 */
export function getStudentListByDate(query: Omit<StudentPageQuery, 'division_id'>) {
  return apiClient.get<TeacherStudentListResult>(
    address`/api/teacher/app/get-student-list/?medium_id=${query.medium_id}&test_date=${query.test_date}&class_id=${query.class_id}&school_id=${query.school_id}&page=${query.page}&limit=${query.limit}`,
  );
}

/**
 * The log entry holds the whole query as the caller gave it, page and limit included, though the
 * address carries just the four required fields. As in getStudentListByDate, the body comes back
 * unchecked.
 */
export function getFullyFetchedStudents(query: SchoolDateQuery) {
  log.info('getFullyFetchedStudents request', query);
  return apiClient.get<TeacherStudentListResult>(
    address`/api/teacher/app/get_fully_filled_students/?school_id=${query.school_id}&test_date=${query.test_date}&teacher_id=${query.teacher_id}&udise=${query.udise}`,
  );
}

/**
 * The counts are a record under details, not a list, hence withRecord with that field name.
 */
export function getSchoolEntryCount(query: { school_id: string; test_date: string }) {
  return checkedReply(
    apiClient.get<SchoolEntryCountResult>(
      address`/api/teacher/app/get_count_analysis_by_school/?school_id=${query.school_id}&test_date=${query.test_date}`,
    ),
    withRecord('details'),
  );
}

/**
 * Logs the three values as given, before the query is built, so the entry also shows a value that
 * was not set.
 */
export function getAnalysisTableData(classId: AddressValue, schoolId: AddressValue, testDate: AddressValue) {
  log.info('getAnalysisTableData', { classId, schoolId, testDate });
  const query = formQueryWhenSet([
    ['class_id', classId],
    ['school_id', schoolId],
    ['test_date', testDate],
  ]);
  // The query is finished text by now, so a plain template joins it to the path. The address tag
  // would receive the whole query as one single value.
  return checkedReply(apiClient.get<DataBody<TestDateAverage[]>>(`/api/teacher/app/get_subject_wise_level_avg?${query}`), withList());
}
