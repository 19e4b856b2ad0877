// The headmaster's school: its record, classes, teachers, class assignment, internet status,
// class-order form and student sync; and the school lookup by UDISE code or headmaster number.
import { apiClient } from '@/services/apiClient';
import { log } from '@/services/log';
import type {
  NewTeacherDetails,
  NewTeacherResult,
  PickedDocument,
  SchoolClassesResult,
  SchoolResult,
  SchoolTeachersResult,
  TeacherLookupResult,
} from '@/types/api';
import type { SchoolInfo } from '@/types/records';

import { address } from './address';
import { MULTIPART } from './assessment';
import { appendFilePart, filePart, type FileSource } from './files';
import { checkedReply, withAcceptedBody, withBody, withoutRefusal, withRecord } from './reply';

/** The name and type a photographed form is uploaded under. */
const UPLOAD_NAME = 'upload.jpg';
const UPLOAD_TYPE = 'image/jpeg';

export function getSchoolByUdise(udise: string) {
  return checkedReply(apiClient.get<SchoolResult>(address`/api/headmaster/get-school-by-udise?udise=${udise}`), withRecord());
}

export function getSchoolClasses(udise: string) {
  return checkedReply(apiClient.get<SchoolClassesResult>(address`/api/headmaster/get-school-classes?udise=${udise}`), withRecord());
}

export function getClassTeachers(udise: string) {
  return checkedReply(apiClient.get<SchoolClassesResult>(address`/api/headmaster/get-school-classes?udise=${udise}`), withRecord());
}

export function getClassesStaging(udise: string) {
  return apiClient.get<SchoolClassesResult>(address`/api/headmaster/get-school-classes-staging?udise=${udise}`);
}

export function getSchoolTeachers(udise: string) {
  return checkedReply(apiClient.get<SchoolTeachersResult>(address`/api/headmaster/get-school-teachers?udise=${udise}`), withRecord());
}

export function getTeacherInfo(udise: string, Employee_Pombar_ID: string) {
  // `success: false` (no such teacher) is an answer the screen explains: only the body is checked.
  return checkedReply(
    apiClient.post<TeacherLookupResult>('/api/headmaster/add-teacher-to-school-pombar', { udise, Employee_Pombar_ID }),
    withBody,
  );
}

export function addTeacherToSchool(udise: string, staff_unique_id: string) {
  return checkedReply(apiClient.post<TeacherLookupResult>('/api/headmaster/add-teacher-to-school', { udise, staff_unique_id }), withBody);
}

/** The document part goes only when a document with an address was picked. */
export async function addTeacherWithoutID(
  udise: string,
  document: PickedDocument | null | undefined,
  teacherDetails: NewTeacherDetails,
  appointmentDate: string,
) {
  log.info('addTeacherWithoutID', { teacherDetails, document, udise });
  const form = new FormData();
  form.append('udise', udise);
  form.append('first_name', teacherDetails.first_name);
  form.append('last_name', teacherDetails.last_name);
  form.append('middle_name', teacherDetails.middle_name);
  form.append('mobile_number', teacherDetails.mobile);
  form.append('appointment_date', appointmentDate);
  if (document?.uri) {
    const name = document.name ?? 'document';
    const part = await filePart(document.uri, name, document.type ?? 'application/octet-stream');
    appendFilePart(form, 'document', part, name);
  }
  return checkedReply(apiClient.post<NewTeacherResult>('/api/headmaster/add-new-teacher-with-details', form, MULTIPART), withBody);
}

/** The screen reads only that the reply has a body. */
export function getTeacherListImport(udise: string) {
  return checkedReply(apiClient.post('/api/headmaster/import-teachers', { udise_code: udise }), withAcceptedBody);
}

/** Parallel lists, one element per class division. */
export function assignClass(
  udise: string,
  classIds: (string | number)[],
  staffIds: (string | number)[],
  divisions: string[],
  semiEnglish: boolean[],
  medium: string | number | undefined,
) {
  log.info('assignClass', { udise, classIds, staffIds, divisions, semiEnglish, medium });
  // The screen reads only the status, but a 200 without a readable body (a proxy's page) or
  // with one that refuses has not saved the assignment.
  return checkedReply(
    apiClient.patch('/api/headmaster/assign-class-latest', {
      staff_unique_ids: staffIds,
      udise,
      class_ids: classIds,
      divisions,
      medium_id: medium,
      is_semienglish: semiEnglish,
    }),
    withAcceptedBody,
  );
}

/** `noInternet` true marks the school as having no internet. */
export function updateSchoolInternet(udise: string, noInternet: boolean) {
  log.info('updateSchoolInternet', { udise, noInternet });
  return checkedReply(apiClient.post(address`/api/headmaster/update_offline_status?udise=${udise}&toggle_button=${noInternet}`), withoutRefusal);
}

export async function updateForm7U(udise: string, picture: FileSource) {
  const part = await filePart(picture, UPLOAD_NAME, UPLOAD_TYPE);
  const form = new FormData();
  form.append('udise', udise);
  appendFilePart(form, 'document', part, UPLOAD_NAME);
  return checkedReply(apiClient.post('/api/headmaster/upload-form7u', form, MULTIPART), withAcceptedBody);
}

export function syncTreskStudents(udise: string) {
  return checkedReply(apiClient.post('/api/headmaster/sync-tresk-students', { udise_code: udise }), withAcceptedBody);
}

export function getRoleWiseSchoolDetails(who: { id: string; role: string }) {
  return apiClient.get(address`api/headmaster/get-hm-teacher-details?obj_id=${who.id}&role=${who.role}`);
}

/** The school lookup of the school-information and visit screens, by code or by phone. */
export function getHeadmasterDetails(by: 'udise' | 'hm_number', value: string) {
  // Only a 200 carries a school, so only a 200 is checked: a body that says `success: false`
  // has found none.
  return checkedReply(apiClient.get<SchoolInfo>(address`/api/headmaster/get-headmaster-details?${by}=${value}`), (reply) =>
    reply.status === 200 ? withAcceptedBody(reply) : undefined,
  );
}
