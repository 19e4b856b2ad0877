// Parents' phone numbers (the teacher's screens) and the parent's view of the child.
import { apiClient } from '@/services/apiClient';
import { log } from '@/services/log';
import type {
  ChildInfoResult,
  ChildResultsResult,
  ClassParentMobileCount,
  DataBody,
  NextLevelDetails,
  ParentMobileStudentsResult,
  ParentMobileUpdate,
} from '@/types/api';

import { address, formQuery, type AddressValue } from './address';
import { checkedReply, withBody, withList, withoutRefusal } from './reply';

export function getFullDetailsClassListParentMobileAPI(schoolId: string) {
  return checkedReply(
    apiClient.get<DataBody<ClassParentMobileCount[]>>(address`/api/teacher/app/school_parents_mobile_num_analysis?school_id=${schoolId}`),
    withList(),
  );
}

/** Every member of the record becomes a query key, in the record's order, empty ones too. */
export async function getStudentListByParentMobile(params: Record<string, AddressValue>) {
  log.info('getStudentListByParentMobile params', params);
  const queryString = formQuery(Object.entries(params));
  log.info('getStudentListByParentMobile queryString', queryString);
  const reply = await checkedReply(
    apiClient.get<ParentMobileStudentsResult>(`/api/parent/get-students-parents-mobile-optimized?${queryString}`),
    withList(),
  );
  log.info('getStudentListByParentMobile response', reply);
  return reply;
}

/** The values travel in the address; the request has no body. Its reply is not read unless it refuses. */
export function UpdateParentMobile(update: ParentMobileUpdate) {
  return checkedReply(
    apiClient.post(
      address`/api/parent/add-parents-mobile?father_number=${update.father_number}&mother_number=${update.mother_number}&noMobileAvailable=${update.noMobileAvailable}&student_Id=${update.student_Id}`,
    ),
    withoutRefusal,
  );
}

export function getChildInfoByMobile(mobileNumber: string) {
  log.info('parents number', mobileNumber);
  return checkedReply(
    apiClient.get<ChildInfoResult>(address`/api/parent/get-childinfo-by-mobile/?mobile_number=${mobileNumber}`),
    withList('students'),
  );
}

export function getChildSubjects(childId: string) {
  log.info('number', childId);
  return checkedReply(
    apiClient.get<ChildResultsResult>(address`/api/parent/parents-get-result-new?student_id=${childId}`),
    withList('Assessments_Data'),
  );
}

export function getNextLevelDetails(assessmentId: string, studentUniqueId: string, subjectId: string) {
  log.info('getNextLevelDetails', { assessmentId, studentUniqueId, subjectId });
  // `success: false` means the child was absent: an answer the screen explains.
  return checkedReply(
    apiClient.get<NextLevelDetails>(
      address`/api/parent/next-level-assessment?assessment_id=${assessmentId}&student_unique_id=${studentUniqueId}&subject_id=${subjectId}`,
    ),
    withBody,
  );
}
