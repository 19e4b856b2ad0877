// Query keys of the server data that several screens share. A key is a list whose first
// element names the data family; invalidating by that name alone reloads every cached query
// of the family (TanStack Query matches keys by prefix). Data that one area alone reads has a
// factory of its own below, built the same way.
import type { ReportValue, VisitFilters } from '../../types/api';
import type { ReportRequest } from '../../types/reports';
import type { ServerId } from '../../types/records';
import type { CountRequest, TableRequest } from './analysis';
import type { ClassStudentsQuery } from './parentsPhone';

export const queryKeys = {
  appVersion: () => ['appVersion'] as const,
  /** Named service settings (banners, demo videos), asked for one after another. */
  serviceRecords: (names: readonly string[]) => ['serviceRecords', ...names] as const,
  /** One named service record; the lists above are made of these, so a name is asked for once. */
  serviceRecord: (name: string) => ['serviceRecord', name] as const,
  faqs: () => ['faqs'] as const,
  testDates: () => ['testDates'] as const,
  mediums: () => ['mediums'] as const,
  classes: () => ['classes'] as const,
  /** A class's subjects; a number and its text name the same class. */
  subjects: (mediumId: ServerId, classId: ServerId) => ['subjects', String(mediumId), String(classId)] as const,
  /** Every class's subjects and levels: the prefix of the key below. */
  subjectCatalogues: () => ['subjectCatalogue'] as const,
  subjectCatalogue: (mediumId: ServerId, classId: ServerId) => ['subjectCatalogue', String(mediumId), String(classId)] as const,
  /** The teacher's class table for one school and test date. */
  classTable: (query: { school_id: string; test_date: string; teacher_id: string; udise: string }) =>
    ['classTable', query.school_id, query.test_date, query.teacher_id, query.udise] as const,
  /**
   * One page of a class's students. `opening` counts the presses on class rows: every press
   * reads the class afresh, and a page asked for by an earlier press never lands in a later one.
   */
  studentPage: (opening: number, query: { medium_id: ServerId; class_id: ServerId; division_id: ServerId; school_id: string; test_date: string; page: number }) =>
    ['studentPage', opening, String(query.medium_id), String(query.class_id), String(query.division_id), query.school_id, query.test_date, query.page] as const,
  /** The officer's pages of one school's students; `search` counts the presses on Search. */
  adminStudents: (search: number, udise: string, testDate: string) => ['adminStudents', search, udise, testDate] as const,
  audioLengthLimit: () => ['audioLengthLimit'] as const,
  methodList: () => ['methodList'] as const,
  states: () => ['states'] as const,
  districts: (stateId: string) => ['districts', stateId] as const,
  blocks: (stateId: string, districtId: string) => ['blocks', stateId, districtId] as const,
  clusters: (stateId: string, districtId: string, blockId: string) => ['clusters', stateId, districtId, blockId] as const,
  schoolsByTeacher: (teacherId: string) => ['schoolsByTeacher', teacherId] as const,
  /** The teacher's schools with their full details (the assessment list's school choice). */
  teacherSchools: (teacherId: string) => ['teacherSchools', teacherId] as const,
  schoolTeachers: (udise: string) => ['schoolTeachers', udise] as const,
  schoolData: (udise: string) => ['schoolData', udise] as const,
  schoolClasses: (udise: string) => ['schoolClasses', udise] as const,
} as const;

/** The officer's campaign reports; `all` is the family, for the loading state of any report. */
export const reportKeys = {
  all: () => ['adminReport'] as const,
  report: (request: ReportRequest) =>
    [
      'adminReport',
      request.reportType,
      ...[request.state, request.district, request.block, request.cluster, request.date, request.subject, request.className].map(
        (value: ReportValue) => value ?? '',
      ),
    ] as const,
};

/** The officer's school visits, page by page. */
export const visitKeys = {
  visits: (filters: VisitFilters, page: number) => ['visits', filters, page] as const,
};

/** The parent's children, their results and the speech-analysis server's lists. */
export const parentKeys = {
  parentChildren: (mobile: string) => ['parentChildren', mobile] as const,
  childSubjects: (childId: string) => ['childSubjects', childId] as const,
  allChildSubjects: () => ['childSubjects'] as const,
  speechLanguages: () => ['speechLanguages'] as const,
  speechLevels: () => ['speechLevels'] as const,
  speechClients: () => ['speechClients'] as const,
} as const;

/**
 * The parents' phone numbers: a school's class table and one division's students. `press`
 * counts the presses on class rows: every press reads the division afresh.
 */
export const parentsPhoneKeys = {
  classTable: (schoolId: string) => ['parentMobileClassTable', schoolId] as const,
  students: (press: number, query: ClassStudentsQuery) =>
    ['parentMobileStudents', press, query.school_id, query.udise, query.class_name, query.division_name] as const,
};

/**
 * The analysis screens' entry counts and subject averages, and the evidence types. `press`
 * counts the screen's presses: each one reads afresh.
 */
export const analysisKeys = {
  entryCount: (request: CountRequest, press: number) => ['schoolEntryCount', request.schoolId, request.testDate, press] as const,
  table: (request: TableRequest, press: number) =>
    ['analysisTable', String(request.classId ?? ''), request.schoolId ?? '', request.testDate ?? '', press] as const,
  evidenceType: () => ['evidenceType'] as const,
};

/** The family names, for invalidation by name. */
export type QueryFamily = keyof typeof queryKeys;
