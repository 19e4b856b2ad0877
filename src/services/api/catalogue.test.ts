/*
 * Calls the endpoint functions one by one against a mock server and compares the request that
 * arrives, the result that comes back and the lines that are logged. Each row of a large table
 * holds one call with its expected method, address, body, result form and log. The server stores
 * the requests in `seen` and picks a reply that meets the called function's checks, so a call
 * resolves and its request can be read afterwards. The last test compares the module's exports
 * with the row names, so a new endpoint function needs a row here.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL, joinUrl, POCBASEURL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';

import { readLog } from '@test/log';

import * as api from './index';

/**
 * What the server keeps of one request. The body is already read as text, and the header members
 * are null when the request did not carry them.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/**
 * Filled by the server's handler and replaced by a new array before each test, so its length is
 * the number of requests the current call has sent.
 */
let seen: Seen[] = [];
// A body that holds every member some endpoint requires, so each call here resolves.
const REPLY = {
  ok: true,
  data: ['x'],
  app_version: '1.0.0',
  test_details: [],
  details: {},
  file_url: 'http://127.0.0.1:4000/uploads/x.jpg',
  subject_details: { subject_id: 's1' },
  students: [],
  Assessments_Data: [],
  generated_text: 'x',
};
// Endpoints whose `data` is one record, and those whose whole body is a list.
const RECORD_DATA = /get-service-details|trigger-ai-model|get-school-by-udise|get-school-classes|get-school-teachers|method-list|analyze-speech/;
/**
 * Tested before the record pattern, and answered with a bare array in place of an object.
 */
const BODY_LIST = /lang\/languages|level_details\/levels/;

/**
 * Chooses the reply by address alone, for the server and for the expected result, so both sides
 * agree. Sign-in adds the user and the token that `verifyOTP` insists on. For record endpoints
 * `data` turns from a list into `{ x: 1 }`; the pattern `get-school-classes` also matches the
 * address ending in `-staging`, so that call receives a record too. All other addresses get
 * `REPLY` as it stands.
 */
function replyFor(url: string): unknown {
  if (BODY_LIST.test(url)) return ['x'];
  if (url.includes('verify-otp')) return { ...REPLY, user: { _id: 'u1' }, access_token: 'tok' };
  return RECORD_DATA.test(url) ? { ...REPLY, data: { x: 1 } } : REPLY;
}

/**
 * One handler matches any method and any address, so a wrong path still gets an answer and shows
 * up as a failed comparison of the address, with both texts in the message, and not as a network
 * error.
 */
const server = setupServer(
  http.all(/.*/, async ({ request }) => {
    // The header may be missing, as on a plain GET; the optional call then gives undefined, which
    // counts as not multipart.
    const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data');
    // The text of a multipart body holds a boundary generated for that request, so there is no
    // fixed text to compare; an empty text is stored and the content type is checked in its place.
    seen.push({
      method: request.method,
      url: request.url,
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      body: multipart ? '' : await request.text(),
    });
    // The status is 201 and not the default 200, which shows that the status in the result is the
    // one the server sent.
    return HttpResponse.json(replyFor(request.url) as never, { status: 201 });
  }),
);

// Listening must start before the first call. A request that no handler takes would be an error
// and would not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The token is written before each call because the client is expected to send it from device
// storage; the table test looks for it as "Bearer catalogue-token" in each request, the sign-in
// calls included.
beforeEach(() => {
  seen = [];
  localStorage.setString('token', 'catalogue-token');
});
// Closing gives the request functions back to other test files that share the process.
afterAll(() => server.close());

/**
 * The expected addresses are joined to the same base the client exports, so the table holds paths
 * alone and stays valid when the configured base changes.
 */
const campaign = (path: string) => joinUrl(BASE_URL, path);
/**
 * The speech analysis endpoints live under a second base address. Their rows use this helper, so a
 * call sent to the campaign server by mistake fails on its address.
 */
const speech = (path: string) => joinUrl(POCBASEURL, path);

/**
 * A symbol can never equal a body text, so a row marked with it cannot be confused with one that
 * expects an empty or literal body.
 */
const MULTIPART = Symbol('multipart');
type Body = string | typeof MULTIPART;

/**
 * The ids, the school code and the date below consist of letters, digits and hyphens, which
 * encoding leaves alone, so the same constants serve as arguments and as parts of the expected
 * addresses.
 */
const TEACHER = '6650a1f2c3d4e5f601234567';
const SCHOOL = '6651b0000000000000000101';
const UDISE = '27251000101';
const DATE = '2025-07-15';
const SUBJECT = '66b000000000000000000001';
const LEVEL = '66b200000000000000000002';
/**
 * The class name "इयत्ता १ ली" in the form encoding: its two spaces are "+" and not "%20", as the
 * query builders write them. It is spelled out here so that the expectation does not depend on the
 * encoder being tested.
 */
const CLASS_1 = '%E0%A4%87%E0%A4%AF%E0%A4%A4%E0%A5%8D%E0%A4%A4%E0%A4%BE+%E0%A5%A7+%E0%A4%B2%E0%A5%80';
/**
 * The district "पुणे" percent-encoded from its UTF-8 bytes, three bytes to each of its four code
 * points.
 */
const PUNE = '%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87';
/**
 * Shared by three level endpoints that take the same query; `levelParams` is the text expected
 * from it, with the keys in the same order.
 */
const levelQuery = { medium_id: 1, subject_id: SUBJECT, class_id: 3 };
const levelParams = `medium_id=1&subject_id=${SUBJECT}&class_id=3`;
/**
 * Carries `page` and `limit` although `schoolDateParams` has neither: the two functions called
 * with it must leave them out of the address.
 */
const schoolDate = { school_id: SCHOOL, test_date: DATE, teacher_id: TEACHER, udise: UDISE, page: 1, limit: 10 };
const schoolDateParams = `school_id=${SCHOOL}&test_date=${DATE}&teacher_id=${TEACHER}&udise=${UDISE}`;
/**
 * Built once with the real builder. Its row passes this object in and expects exactly its JSON
 * text as the body, so the posted members and their order must match what the builder made.
 */
const submission = api.generateAssessmentPayload(
  { selectedStudentObject: { student_id: 's1', student_unique_id: 'u1', student_name: 'n', subject_completion: [], is_fully_filled: false }, test_date: DATE },
  { _id: { $oid: LEVEL }, subject_id: { $oid: SUBJECT }, level_order: 2 },
  { _id: TEACHER, role: 'teacher' },
);

/** What a function logs, label and detail, in order; a row without it logs nothing. */
type Logged = [label: string, detail?: unknown][];
/**
 * The first word of `name` must be the function's exact name, because the last test reads it from
 * there; words after it describe the case. `call` is a function so that the request starts inside
 * the test. `form` says whether the function resolves to the reply with its status or to the body
 * alone.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body: Body, form: 'reply' | 'body', logs?: Logged];

/**
 * Stands for a logged reply in the rows. It asks just for the status and the data, so other
 * members the logged object may have do not matter. It fits endpoints answered with the unchanged
 * `REPLY`.
 */
const theReply = expect.objectContaining({ status: 201, data: REPLY });

/**
 * Some functions have several rows, one for each rule. `getForm6U` drops values that are not set:
 * 27, 2725, an empty text and undefined leave `state_id=27&district_id=2725`, and with nothing
 * chosen the address ends in "?". Log expectations hold phone numbers masked to their last four
 * digits, so 9012345678 appears as XXXXXX5678. Two POST rows expect an empty body because their
 * values travel in the query.
 */
const rows: Row[] = [
  // Sign-in
  ['getLoginDetails', () => api.getLoginDetails('9876543210', 'teacher', true), 'POST', campaign('/api/auth/request-otp'), '{"mobile_number":"9876543210","role":"teacher","is_whatsapp":true}', 'reply'],
  ['registerNewUser', () => api.registerNewUser('9876543210', 'teacher', false, UDISE), 'POST', campaign('/api/auth/request-otp-new'), `{"mobile_number":"9876543210","role":"teacher","is_whatsapp":false,"udise_code":"${UDISE}"}`, 'reply'],
  ['verifyOTP sends the code before the role', () => api.verifyOTP('9876543210', 'teacher', '123456'), 'POST', campaign('/api/auth/verify-otp'), '{"mobile_number":"9876543210","otp":"123456","role":"teacher"}', 'reply'],
  // Settings
  ['getAppVersion', () => api.getAppVersion(), 'GET', campaign('/api/version/get-version'), '', 'reply'],
  ['getServiceLinks', () => api.getServiceLinks('TeacherImage1'), 'GET', campaign('/api/teacher/app/get-service-details?service_name=TeacherImage1'), '', 'reply'],
  ['getServiceLinks encodes the name', () => api.getServiceLinks('A&B C#'), 'GET', campaign('/api/teacher/app/get-service-details?service_name=A%26B%20C%23'), '', 'reply'],
  ['GETai_audio_length_limit', () => api.GETai_audio_length_limit(), 'GET', campaign('/api/teacher/app/get-service-details/?service_name=ai_audio_length_limit'), '', 'reply'],
  // Common lists
  ['getStates', () => api.getStates(), 'GET', campaign('/api/common/endpoints/get_states'), '', 'reply'],
  ['getDistricts', () => api.getDistricts('st-27'), 'GET', campaign('/api/common/endpoints/get_districts?state_object_id=st-27'), '', 'reply'],
  ['getBlocks', () => api.getBlocks('st-27', 'dt-2725'), 'GET', campaign('/api/common/endpoints/get_blocks?state_object_id=st-27&district_object_id=dt-2725'), '', 'reply'],
  ['getCluster', () => api.getCluster('st-27', 'dt-2725', 'bk-272510'), 'GET', campaign('/api/common/endpoints/get_clusters?state_object_id=st-27&district_object_id=dt-2725&block_object_id=bk-272510'), '', 'reply', [['getCluster', { state: 'st-27', district: 'dt-2725', block: 'bk-272510' }]]],
  ['getClasses', () => api.getClasses(), 'GET', campaign('/api/common/endpoints/get-classes'), '', 'reply'],
  ['getMediums', () => api.getMediums(), 'GET', campaign('/api/common/endpoints/get-mediums'), '', 'reply'],
  ['getSubjects', () => api.getSubjects(1, 3), 'GET', campaign('/api/common/endpoints/get-subjects?medium_id=1&class_id=3'), '', 'reply'],
  ['getSubjectsByParam ignores other members', () => api.getSubjectsByParam({ medium_id: 1, class_id: 3, udise: UDISE } as api.SubjectQuery), 'GET', campaign('/api/common/endpoints/get-subjects?medium_id=1&class_id=3'), '', 'reply', [['Subject Req', { medium_id: 1, class_id: 3, udise: UDISE }], ['Subject Res', theReply]]],
  ['getEvidenceType', () => api.getEvidenceType(), 'GET', campaign('/api/common/endpoints/get-evidence-types'), '', 'reply'],
  ['getFAQs', () => api.getFAQs(), 'GET', campaign('/api/common/endpoints/get-faqs'), '', 'reply'],
  ['get_level_listV2', () => api.get_level_listV2(levelQuery), 'GET', campaign(`/api/common/endpoints/get_levels_all_details?${levelParams}`), '', 'body'],
  ['getFullDetailsLevelListAPI', () => api.getFullDetailsLevelListAPI(levelQuery), 'GET', campaign(`/api/common/endpoints/get_levels_all_details?${levelParams}`), '', 'body'],
  ['getLevelsByTeacher', () => api.getLevelsByTeacher(levelQuery), 'GET', campaign(`/api/common/endpoints/get-levels?${levelParams}`), '', 'body'],
  ['get_level_Random_question', () => api.get_level_Random_question(LEVEL), 'GET', campaign(`/api/common/endpoints/get_question/?level_id=${LEVEL}`), '', 'body'],
  // Teacher lists and school analysis
  ['getTestDates', () => api.getTestDates(), 'GET', campaign('/api/teacher/app/get_tests_details'), '', 'reply'],
  ['getFullDetailsSchoolListAPI', () => api.getFullDetailsSchoolListAPI(TEACHER), 'GET', campaign(`/api/teacher/app/get_teacher_schools_details?teacher_id=${TEACHER}`), '', 'reply'],
  ['getSchoolsListByTeacherId', () => api.getSchoolsListByTeacherId(TEACHER), 'GET', campaign(`/api/teacher/app/get-schools-by-teacher?teacher_id=${TEACHER}`), '', 'reply'],
  ['getFullDetailsClassListAPI leaves out page and limit', () => api.getFullDetailsClassListAPI(schoolDate), 'GET', campaign(`/api/teacher/app/get_medium_class_wise_count/?${schoolDateParams}`), '', 'reply'],
  ['getFullDetailsStudentListAPI', () => api.getFullDetailsStudentListAPI({ medium_id: 1, test_date: DATE, class_id: 3, division_id: 0, school_id: SCHOOL, page: 2, limit: 10 }), 'GET', campaign(`/api/teacher/app/fetch_student_list/?medium_id=1&test_date=${DATE}&class_id=3&division_id=0&school_id=${SCHOOL}&page=2&limit=10`), '', 'reply'],
  ['getStudentList ignores its argument', () => api.getStudentList({ page: 5 }), 'GET', campaign('/api/teacher/app/get-student-list?page=1&limit=10'), '', 'reply'],
  ['getStudentListByDate', () => api.getStudentListByDate({ medium_id: 1, test_date: DATE, class_id: 3, school_id: SCHOOL, page: 1, limit: 20 }), 'GET', campaign(`/api/teacher/app/get-student-list/?medium_id=1&test_date=${DATE}&class_id=3&school_id=${SCHOOL}&page=1&limit=20`), '', 'reply'],
  ['getFullyFetchedStudents', () => api.getFullyFetchedStudents(schoolDate), 'GET', campaign(`/api/teacher/app/get_fully_filled_students/?${schoolDateParams}`), '', 'reply', [['getFullyFetchedStudents request', schoolDate]]],
  ['getSchoolEntryCount', () => api.getSchoolEntryCount({ school_id: SCHOOL, test_date: DATE }), 'GET', campaign(`/api/teacher/app/get_count_analysis_by_school/?school_id=${SCHOOL}&test_date=${DATE}`), '', 'reply'],
  ['getAnalysisTableData', () => api.getAnalysisTableData(3, SCHOOL, DATE), 'GET', campaign(`/api/teacher/app/get_subject_wise_level_avg?class_id=3&school_id=${SCHOOL}&test_date=${DATE}`), '', 'reply', [['getAnalysisTableData', { classId: 3, schoolId: SCHOOL, testDate: DATE }]]],
  ['getAnalysisTableData only when set', () => api.getAnalysisTableData(0, SCHOOL, ''), 'GET', campaign(`/api/teacher/app/get_subject_wise_level_avg?school_id=${SCHOOL}`), '', 'reply', [['getAnalysisTableData', { classId: 0, schoolId: SCHOOL, testDate: '' }]]],
  // Assessment
  ['submitAudioForAIEvaluationAPI', () => api.submitAudioForAIEvaluationAPI(new FormData()), 'POST', campaign('/api/teacher/app/trigger-ai-model-v2/'), MULTIPART, 'reply'],
  ['uploadEvidenceForAssementAPI', () => api.uploadEvidenceForAssementAPI(new FormData()), 'POST', campaign('/api/teacher/app/upload_files_to_s3/'), MULTIPART, 'reply'],
  ['submutFinalAssessmentDataAPI', () => api.submutFinalAssessmentDataAPI(new FormData()), 'POST', campaign('/api/teacher/app/create_assessment_v2/'), MULTIPART, 'reply'],
  ['ReadingAssementSubmissionAPI', () => api.ReadingAssementSubmissionAPI(new FormData()), 'POST', campaign('/fln_ai_questions/submit_ai_assessed_answer/'), MULTIPART, 'reply'],
  ['CreateOptimizedAssessmentAPI', () => api.CreateOptimizedAssessmentAPI(submission), 'POST', campaign('/api/teacher/app/create_student_assessment/'), JSON.stringify(submission), 'reply'],
  ['getAdminStudentListAPI', () => api.getAdminStudentListAPI({ udise: UDISE, test_date: DATE, page: 1, limit: 10 }), 'GET', campaign(`/api/admin/app/fetch_admin_student_list?udise=${UDISE}&test_date=${DATE}&page=1&limit=10`), '', 'reply'],
  ['assessmentRecordCountAPI', () => api.assessmentRecordCountAPI({ udise: UDISE, test_date: DATE }), 'POST', campaign('/api/admin/app/create_assessment_count_record'), `{"udise":"${UDISE}","test_date":"${DATE}"}`, 'reply', [['COUNT response', theReply]]],
  // Headmaster
  ['getSchoolByUdise', () => api.getSchoolByUdise(UDISE), 'GET', campaign(`/api/headmaster/get-school-by-udise?udise=${UDISE}`), '', 'reply'],
  ['getSchoolByUdise encodes a typed code', () => api.getSchoolByUdise('2725 1&role=x#?'), 'GET', campaign('/api/headmaster/get-school-by-udise?udise=2725%201%26role%3Dx%23%3F'), '', 'reply'],
  ['getSchoolClasses', () => api.getSchoolClasses(UDISE), 'GET', campaign(`/api/headmaster/get-school-classes?udise=${UDISE}`), '', 'reply'],
  ['getClassTeachers reaches the same address', () => api.getClassTeachers(UDISE), 'GET', campaign(`/api/headmaster/get-school-classes?udise=${UDISE}`), '', 'reply'],
  ['getClassesStaging', () => api.getClassesStaging(UDISE), 'GET', campaign(`/api/headmaster/get-school-classes-staging?udise=${UDISE}`), '', 'reply'],
  ['getSchoolTeachers', () => api.getSchoolTeachers(UDISE), 'GET', campaign(`/api/headmaster/get-school-teachers?udise=${UDISE}`), '', 'reply'],
  ['getTeacherInfo', () => api.getTeacherInfo(UDISE, 'PMB100555'), 'POST', campaign('/api/headmaster/add-teacher-to-school-pombar'), `{"udise":"${UDISE}","Employee_Pombar_ID":"PMB100555"}`, 'reply'],
  ['addTeacherToSchool', () => api.addTeacherToSchool(UDISE, 'TRK20240311'), 'POST', campaign('/api/headmaster/add-teacher-to-school'), `{"udise":"${UDISE}","staff_unique_id":"TRK20240311"}`, 'reply'],
  ['addTeacherWithoutID', () => api.addTeacherWithoutID(UDISE, null, { first_name: 'a', middle_name: 'b', last_name: 'c', mobile: '9822000000' }, '05-Jan-2026'), 'POST', campaign('/api/headmaster/add-new-teacher-with-details'), MULTIPART, 'reply', [['addTeacherWithoutID', { teacherDetails: { first_name: 'a', middle_name: 'b', last_name: 'c', mobile: 'XXXXXX0000' }, document: null, udise: UDISE }]]],
  ['getTeacherListImport', () => api.getTeacherListImport(UDISE), 'POST', campaign('/api/headmaster/import-teachers'), `{"udise_code":"${UDISE}"}`, 'reply'],
  ['assignClass', () => api.assignClass(UDISE, [1, 3], ['TRK1', 'TRK2'], ['A', ''], [false, true], 'Marathi'), 'PATCH', campaign('/api/headmaster/assign-class-latest'), `{"staff_unique_ids":["TRK1","TRK2"],"udise":"${UDISE}","class_ids":[1,3],"divisions":["A",""],"medium_id":"Marathi","is_semienglish":[false,true]}`, 'reply', [['assignClass', { udise: UDISE, classIds: [1, 3], staffIds: ['TRK1', 'TRK2'], divisions: ['A', ''], semiEnglish: [false, true], medium: 'Marathi' }]]],
  ['updateSchoolInternet sends no body', () => api.updateSchoolInternet(UDISE, true), 'POST', campaign(`/api/headmaster/update_offline_status?udise=${UDISE}&toggle_button=true`), '', 'reply', [['updateSchoolInternet', { udise: UDISE, noInternet: true }]]],
  ['updateForm7U', () => api.updateForm7U(UDISE, 'file:///data/form.jpg'), 'POST', campaign('/api/headmaster/upload-form7u'), MULTIPART, 'reply'],
  ['syncTreskStudents', () => api.syncTreskStudents(UDISE), 'POST', campaign('/api/headmaster/sync-tresk-students'), `{"udise_code":"${UDISE}"}`, 'reply'],
  ['getRoleWiseSchoolDetails', () => api.getRoleWiseSchoolDetails({ id: TEACHER, role: 'teacher' }), 'GET', campaign(`/api/headmaster/get-hm-teacher-details?obj_id=${TEACHER}&role=teacher`), '', 'reply'],
  ['getHeadmasterDetails by phone', () => api.getHeadmasterDetails('hm_number', '9123456780'), 'GET', campaign('/api/headmaster/get-headmaster-details?hm_number=9123456780'), '', 'reply'],
  // Parents' phones and the parent
  ['getFullDetailsClassListParentMobileAPI', () => api.getFullDetailsClassListParentMobileAPI(SCHOOL), 'GET', campaign(`/api/teacher/app/school_parents_mobile_num_analysis?school_id=${SCHOOL}`), '', 'reply'],
  ['getStudentListByParentMobile keeps every member', () => api.getStudentListByParentMobile({ school_id: SCHOOL, udise: UDISE, class_name: 'इयत्ता १ ली', division_name: '' }), 'GET', campaign(`/api/parent/get-students-parents-mobile-optimized?school_id=${SCHOOL}&udise=${UDISE}&class_name=${CLASS_1}&division_name=`), '', 'reply', [['getStudentListByParentMobile params', { school_id: SCHOOL, udise: UDISE, class_name: 'इयत्ता १ ली', division_name: '' }], ['getStudentListByParentMobile queryString', `school_id=${SCHOOL}&udise=${UDISE}&class_name=${CLASS_1}&division_name=`], ['getStudentListByParentMobile response', theReply]]],
  ['UpdateParentMobile sends no body', () => api.UpdateParentMobile({ father_number: '', mother_number: '', noMobileAvailable: true, student_Id: '2025001010001' }), 'POST', campaign('/api/parent/add-parents-mobile?father_number=&mother_number=&noMobileAvailable=true&student_Id=2025001010001'), '', 'reply'],
  ['getChildInfoByMobile', () => api.getChildInfoByMobile('9012345678'), 'GET', campaign('/api/parent/get-childinfo-by-mobile/?mobile_number=9012345678'), '', 'reply', [['parents number', 'XXXXXX5678']]],
  ['getChildSubjects', () => api.getChildSubjects('c1'), 'GET', campaign('/api/parent/parents-get-result-new?student_id=c1'), '', 'reply', [['number', 'c1']]],
  ['getNextLevelDetails', () => api.getNextLevelDetails('a1', 'u1', SUBJECT), 'GET', campaign(`/api/parent/next-level-assessment?assessment_id=a1&student_unique_id=u1&subject_id=${SUBJECT}`), '', 'reply', [['getNextLevelDetails', { assessmentId: 'a1', studentUniqueId: 'u1', subjectId: SUBJECT }]]],
  // Visits
  ['getMethodList', () => api.getMethodList(), 'GET', campaign('/api/admin/get-teacher-student-method-list'), '', 'reply'],
  ['getAdminVisitData without filters', () => api.getAdminVisitData(), 'GET', campaign('/api/admin/get-visit-data?&page=1&limit=10'), '', 'reply'],
  ['getAdminVisitData with filters', () => api.getAdminVisitData({ year: 2025, month: 0, district: 'पुणे', block: '', udise: null, mobile: '9765432109' }, 2, 5), 'GET', campaign(`/api/admin/get-visit-data?year=2025&district=${PUNE}&mobile_number=9765432109&page=2&limit=5`), '', 'reply'],
  ['saveVisitData', () => api.saveVisitData({ udise: UDISE, school_name: 'x', feedback: 'ok' }), 'POST', campaign('/api/admin/save-visit-data'), `{"udise":"${UDISE}","school_name":"x","feedback":"ok"}`, 'reply'],
  ['uploadOstelImage', () => api.uploadOstelImage(UDISE, 'ostel_reading', 'file:///data/p.jpg'), 'POST', campaign('/api/admin/upload-visit-image'), MULTIPART, 'reply'],
  // Reports
  ['getForm6U', () => api.getForm6U(27, 2725, '', undefined), 'GET', campaign('/api/admin_records/form6u-count?state_id=27&district_id=2725'), '', 'reply', [['getForm6U', { state: 27, district: 2725, block: '', cluster: undefined }]]],
  ['getForm6U with nothing chosen', () => api.getForm6U(undefined, null, '', 0), 'GET', campaign('/api/admin_records/form6u-count?'), '', 'reply', [['getForm6U', { state: undefined, district: null, block: '', cluster: 0 }]]],
  ['getParentPhonesStatus', () => api.getParentPhonesStatus(27, 2725, 272510, 27251001), 'GET', campaign('/api/admin_records/parents-phone-status?state_id=27&district_id=2725&block_id=272510&bit_id=27251001'), '', 'reply', [['getParentPhonesStatus', { state: 27, district: 2725, block: 272510 }]]],
  ['getAssignedDivisions', () => api.getAssignedDivisions(27, 0, null, ''), 'GET', campaign('/api/admin_records/assigned-divisions?state_id=27'), '', 'reply', [['getAssignedDivisions', { state: 27, district: 0, block: null }]]],
  ['getAssessmentDonePercent', () => api.getAssessmentDonePercent(27, 2725, 272510, DATE, 27251001), 'GET', campaign(`/api/admin_records/students-assessed?state_id=27&district_id=2725&block_id=272510&bit_id=27251001&date=${DATE}`), '', 'reply', [['getAssessmentDonePercent', { state: 27, district: 2725, block: 272510 }]]],
  ['getZorvikStudents without a cluster', () => api.getZorvikStudents(27, 2725, 272510, DATE, 'English', 'इयत्ता १ ली', undefined), 'GET', campaign(`/api/admin_records/zorvik-students?state_id=27&district_id=2725&block_id=272510&date=${DATE}&subject_name=English&class_name=${CLASS_1}`), '', 'reply', [['getZorvikStudents', { state: 27, district: 2725, block: 272510, subject: 'English', className: 'इयत्ता १ ली' }]]],
  ['getAverageLevel', () => api.getAverageLevel(27, '', '', DATE, 'English', 'इयत्ता १ ली', 27251001), 'GET', campaign(`/api/admin_records/average-level?state_id=27&bit_id=27251001&date=${DATE}&subject_name=English&class_name=${CLASS_1}`), '', 'reply', [['getAverageLevel', { state: 27, district: '', block: '', subject: 'English', className: 'इयत्ता १ ली' }]]],
  // Speech analysis
  ['generatePracticeMaterial', () => api.generatePracticeMaterial({ level: 'Sentence', wrong_word_list: [], language: 'Marathi' }), 'POST', speech('/api/v1/assessment/generate-text/'), '{"level":"Sentence","wrong_word_list":[],"language":"Marathi"}', 'reply'],
  ['getAnalyseResult', () => api.getAnalyseResult(new FormData()), 'POST', speech('/api/v1/assessment/analyze-speech/'), MULTIPART, 'reply'],
  ['getClient', () => api.getClient(), 'GET', speech('/api/v1/client/clients/'), '', 'reply'],
  ['getLanguage', () => api.getLanguage(), 'GET', speech('/api/v1/lang/languages'), '', 'reply'],
  ['getLevelsList', () => api.getLevelsList(), 'GET', speech('/api/v1/level_details/levels'), '', 'reply'],
];

describe('endpoint catalogue', () => {
  // Collects the arguments of each log call in the order they were made, whichever of the three
  // levels was used.
  let logged: unknown[][] = [];
  // Runs after the outer hook, so the token is already stored when the spies are set. A fresh
  // array keeps lines from an earlier row out of the comparison.
  beforeEach(() => {
    logged = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      // The replacement stores the arguments and prints nothing; `void` discards the new length
      // that `push` returns, so the mocked function gives undefined like the real one.
      readLog(level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  // Takes the spies off again, so the next test sets its own on the real functions and the last
  // group member does not inherit them.
  afterEach(() => jest.restoreAllMocks());

  // A row without a log list falls back to an empty one, which turns silence into a requirement:
  // such a function fails if it logs anything at all.
  it.each(rows)('%s', async (_name, call, method, url, body, form, logs = []) => {
    const result = await call();
    // Checked right after the call and before the request, so an unexpected line, for instance a
    // logged failure, is the first thing reported.
    expect(logged).toEqual(logs);
    // Exactly one request: a repeated call or an extra lookup would fail here, and it also
    // guarantees that the destructuring below finds an entry.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    // The full text is compared, so the order of the keys, a trailing slash and the choice between
    // "+" and "%20" all count.
    expect(request.url).toBe(url);
    expect(request.authorization).toBe('Bearer catalogue-token');
    if (body === MULTIPART) {
      // The boundary must be present, because without it the server could not split the form into
      // its parts. The fixed content type named by the upload calls has none, so it has to be
      // added before the request leaves.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    } else {
      // The body is compared as text and not as parsed JSON, which makes the order of members part
      // of the expectation; the sign-in row relies on this to prove that the code comes before the
      // role.
      expect(request.body).toBe(body);
      // An empty body has no content to describe, so its content type is left unchecked.
      if (body !== '') expect(request.contentType).toMatch(/^application\/json/);
    }
    // `replyFor` is called again with the expected address to rebuild what the server sent. In the
    // "reply" form the result may hold just the status and the data: headers or other client
    // details left on it would make the comparison fail.
    expect(result).toEqual(form === 'body' ? replyFor(url) : { status: 201, data: replyFor(url) });
  });

  // Guards the table itself: an endpoint function exported without a row makes this test fail and
  // prints its name.
  it('names every exported endpoint function in the table', () => {
    // These build payloads or forms and send no request, so they have no row. A new builder
    // exported from the module has to be added here, or it is reported as an untested endpoint.
    const helpers = ['generateAssessmentPayload', 'buildAiEvaluationForm', 'buildEvidenceForm', 'buildSpeechAnalysisForm'];
    // The type check leaves out exported constants; exported types do not exist at run time and so
    // never appear among the entries.
    const functions = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !helpers.includes(name))
      .map(([name]) => name);
    // "getAdminVisitData with filters" counts for `getAdminVisitData`, and the set merges the
    // several rows of one function into a single name.
    const tested = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list, and not just their number, makes the
    // failure message say which functions lack a row.
    expect(functions.filter((name) => !tested.has(name))).toEqual([]);
  });
});
