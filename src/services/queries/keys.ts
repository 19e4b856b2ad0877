// Query keys of the server data that several screens share. A key is a list whose first
// element names the data family; invalidating by that name alone reloads every cached query
// of the family (TanStack Query matches keys by prefix). Data that one area alone reads keeps
// its keys beside its hooks, built the same way.
import type { ServerId } from '../../types/records';

export const queryKeys = {
  appVersion: () => ['appVersion'] as const,
  /** Named service settings (banners, demo videos), asked for one after another. */
  serviceRecords: (names: readonly string[]) => ['serviceRecords', ...names] as const,
  testDates: () => ['testDates'] as const,
  mediums: () => ['mediums'] as const,
  classes: () => ['classes'] as const,
  subjects: (mediumId: ServerId, classId: ServerId) => ['subjects', mediumId, classId] as const,
  methodList: () => ['methodList'] as const,
  states: () => ['states'] as const,
  districts: (stateId: string) => ['districts', stateId] as const,
  blocks: (stateId: string, districtId: string) => ['blocks', stateId, districtId] as const,
  clusters: (stateId: string, districtId: string, blockId: string) => ['clusters', stateId, districtId, blockId] as const,
  schoolsByTeacher: (teacherId: string) => ['schoolsByTeacher', teacherId] as const,
  schoolTeachers: (udise: string) => ['schoolTeachers', udise] as const,
  schoolData: (udise: string) => ['schoolData', udise] as const,
  schoolClasses: (udise: string) => ['schoolClasses', udise] as const,
} as const;

/** The family names, for invalidation by name. */
export type QueryFamily = keyof typeof queryKeys;
