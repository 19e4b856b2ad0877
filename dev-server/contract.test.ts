/* eslint-disable @typescript-eslint/no-require-imports */
import '../test/useNodeFetch';

import { DEMO_TEACHER_PHONE } from './seed';
import { PARENT_PHONE } from './seedSchools';
import { startServers, type RunningServers } from './server';
import { silentWav } from './wav';
import type * as Catalogue from '../src/services/api';
import type { DeviceStore } from '../src/services/deviceStore';

// The app reads its base URLs when its modules load, so it is loaded once the servers are up,
// on ports of their own (another run on the same machine may hold any fixed port).
let api: typeof Catalogue;
let deviceStore: DeviceStore;
/**
 * Tests share this handle in three ways: its URLs feed the app's settings, its ctx exposes the
 * server's state directly (the one-time code, the uploads map), and its close ends the run. It
 * stays undefined until startServers resolves.
 */
let running: RunningServers;

/**
 * Taken when the test module loads, before beforeAll requires the app's modules, so the two
 * helpers below keep this constructor even if the global Blob is replaced later.
 */
const NodeBlob = Blob;
const wavBlob = (seconds: number) => new NodeBlob([new Uint8Array(silentWav(seconds))], { type: 'audio/wav' });
/**
 * Seven bytes in total. The evidence photo test compares the served byte length with 7, so a
 * change here must be made there too.
 */
const jpegBlob = () => new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

/**
 * UDISE and SCHOOL are two keys of the same seed school: looking up this code must return SCHOOL
 * as the _id. Some calls take one and some the other, so change them as a pair.
 */
const UDISE = '27251000101';
const SCHOOL = '6651b0000000000000000101';
const OFFLINE_SCHOOL = '6651b0000000000000000202';
const TEACHER = '6650a1f2c3d4e5f601234567';
/**
 * One of the three seed test dates, along with 2025-10-20 and 2026-01-12. The read rows expect
 * exact figures on this date, while the saved-assessment test uses 2025-10-20, where its student
 * has no completed subject yet.
 */
const DATE = '2025-07-15';
const MARATHI = '66b000000000000000000001';
const CLASS_1 = 'इयत्ता १ ली';

// The order matters: the servers pick their ports first, the URLs go into the environment next,
// and only then are the app's modules loaded, since they read those URLs once at load. Signing in
// comes last because it already needs both the app's code and a running server.
beforeAll(async () => {
  running = await startServers();
  process.env.EXPO_PUBLIC_CAMPAIGN_BASE_URL = running.campaignUrl;
  process.env.EXPO_PUBLIC_SPEECH_BASE_URL = running.speechUrl;
  // A require call runs where it stands, whereas an import would load the module before this hook
  // could set the URLs. The two imports of these modules at the top are type-only, so they are
  // erased and load nothing.
  api = require('../src/services/api');
  deviceStore = require('../src/services/deviceStore').localStorage;
  // The code is read from the running context instead of being repeated here, so the sign-in
  // follows whatever the servers were started with. The token then goes into the device store
  // under "token", the key a stored sign-in uses.
  const signedIn = await api.verifyOTP(DEMO_TEACHER_PHONE, 'teacher', running.ctx.settings.otp);
  deviceStore.setString('token', signedIn.data.access_token);
});

afterAll(async () => {
  jest.restoreAllMocks();
  // If startServers rejects, running is still undefined. The optional call then does nothing, so
  // the start-up error is not joined by a second one from here.
  await running?.close();
});

const anyText = expect.any(String);
const anyNumber = expect.any(Number);
/**
 * Passes when at least one element has the given fields; other elements and extra fields are
 * ignored. An empty array fails, so each use also proves that the list has content.
 */
const list = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);
/**
 * The outer object is compared exactly by toEqual: the status must be 200, and a further defined
 * key beside status and data fails. Inside data, extra keys are allowed, but a plain object nested
 * in the expected value is again matched key for key.
 */
const reply = (data: object) => ({ status: 200, data: expect.objectContaining(data) });

describe('the stand-in servers answer every catalogue call in the shapes the app reads', () => {
  const levelQuery = { medium_id: 1, subject_id: MARATHI, class_id: 1 };
  const schoolDate = { school_id: SCHOOL, test_date: DATE, teacher_id: TEACHER, udise: UDISE };
  // Ids arrive wrapped as { $oid: ... } here, unlike the plain string ids of the schools and
  // subjects lists. The rows using this shape expect data without a status, because they do not go
  // through reply.
  const level = { _id: { $oid: anyText }, subject_id: { $oid: MARATHI }, level_order: anyNumber, level_title: anyText, evidence_name: anyText, media: expect.any(Array) };

  // Each call is wrapped in a function because Jest builds this table while collecting tests,
  // before beforeAll has assigned api. The figures fit the untouched seed: 23 students at 10 a
  // page give 3 pages with 3 students on the last, and all 37 give 4 pages. One of 2 assessed
  // students gives 50 percent, and levels 1 and 2 average 1.5.
  const rows: [string, () => Promise<unknown>, unknown][] = [
    ['getLoginDetails', () => api.getLoginDetails(DEMO_TEACHER_PHONE, 'teacher', false), reply({ success: true, sms_sent: true })],
    ['registerNewUser', () => api.registerNewUser('9822005566', 'teacher', false, UDISE), reply({ success: true, sms_sent: true })],
    ['getAppVersion', () => api.getAppVersion(), reply({ app_version: anyText })],
    ['getServiceLinks banner', () => api.getServiceLinks('TeacherImage1'), reply({ data: expect.objectContaining({ image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) }) })],
    ['getServiceLinks video', () => api.getServiceLinks('TeacherYoutubeDemo'), reply({ data: expect.objectContaining({ description: anyText, video_url: expect.stringMatching(/watch\?v=[\w-]{11}$/) }) })],
    ['GETai_audio_length_limit', () => api.GETai_audio_length_limit(), reply({ data: expect.objectContaining({ value: 45 }) })],
    ['getStates', () => api.getStates(), reply({ data: list({ _id: 'st-27', id: 27, name: anyText }) })],
    ['getDistricts', () => api.getDistricts('st-27'), reply({ data: list({ _id: 'dt-2725', district_id: 2725, district_name: 'पुणे' }) })],
    ['getBlocks', () => api.getBlocks('st-27', 'dt-2725'), reply({ data: list({ _id: 'bk-272510', block_id: 272510, block_name: anyText }) })],
    ['getCluster', () => api.getCluster('st-27', 'dt-2725', 'bk-272510'), reply({ data: list({ _id: anyText, cluster_id: anyNumber, bit_name: 'वाघोली' }) })],
    ['getClasses', () => api.getClasses(), reply({ data: list({ id: 1, name: CLASS_1 }) })],
    ['getMediums', () => api.getMediums(), reply({ data: list({ id: 1, name: 'Marathi' }) })],
    ['getSubjects', () => api.getSubjects(1, 1), reply({ data: list({ id: MARATHI, name: 'मराठी' }) })],
    ['getSubjectsByParam', () => api.getSubjectsByParam({ medium_id: 1, class_id: 1 }), reply({ data: list({ id: MARATHI }) })],
    ['getEvidenceType', () => api.getEvidenceType(), reply({ data: list({ _id: { $oid: anyText }, name: 'photo_upload' }) })],
    ['getFAQs', () => api.getFAQs(), reply({ data: list({ question: anyText, answer: anyText, link: anyText, linkText: anyText }) })],
    ['get_level_listV2', () => api.get_level_listV2(levelQuery), expect.objectContaining({ data: list(level) })],
    ['getFullDetailsLevelListAPI', () => api.getFullDetailsLevelListAPI(levelQuery), expect.objectContaining({ data: list(level) })],
    ['getLevelsByTeacher', () => api.getLevelsByTeacher(levelQuery), expect.objectContaining({ data: list(level) })],
    ['get_level_Random_question', () => api.get_level_Random_question('66b200000000000000000001'), expect.objectContaining({ data: expect.objectContaining({ media_id: { $oid: anyText }, preview_tool: 'text', transcription_for_ai: expect.any(Array) }) })],
    ['getTestDates', () => api.getTestDates(), reply({ test_details: list({ test_date: DATE }) })],
    ['getFullDetailsSchoolListAPI', () => api.getFullDetailsSchoolListAPI(TEACHER), reply({ data: list({ _id: OFFLINE_SCHOOL, udise: '27251000202', name: anyText, is_offline: true }) })],
    ['getSchoolsListByTeacherId', () => api.getSchoolsListByTeacherId(TEACHER), reply({ data: list({ _id: SCHOOL, udise: UDISE, name: anyText }) })],
    ['getFullDetailsClassListAPI', () => api.getFullDetailsClassListAPI(schoolDate), reply({ data: list({ medium_id: 1, medium_name: anyText, class_id: 3, class_name: anyText, division_id: 0, division_name: '', total_students: 8, fully_filled_students: anyNumber }) })],
    ['getFullDetailsStudentListAPI', () => api.getFullDetailsStudentListAPI({ medium_id: 1, test_date: DATE, class_id: 1, division_id: 1, school_id: SCHOOL, page: 3, limit: 10 }), reply({ total_pages: 3, data: [expect.anything(), expect.anything(), expect.anything()] })],
    ['getStudentList', () => api.getStudentList(), reply({ data: expect.any(Array), total_pages: anyNumber })],
    ['getStudentListByDate', () => api.getStudentListByDate({ medium_id: 1, test_date: DATE, class_id: 3, school_id: SCHOOL, page: 1, limit: 10 }), reply({ total_pages: 1 })],
    ['getFullyFetchedStudents', () => api.getFullyFetchedStudents(schoolDate), reply({ data: list({ is_fully_filled: true }) })],
    ['getSchoolEntryCount', () => api.getSchoolEntryCount({ school_id: SCHOOL, test_date: DATE }), reply({ details: { total_student_count: 37, completed_student_count: anyNumber, remaining_students: anyNumber } })],
    ['getAnalysisTableData', () => api.getAnalysisTableData(1, SCHOOL, DATE), reply({ data: [{ test_date: DATE, subjects: list({ subject_name: 'मराठी', total_count: anyNumber, avg_level_order: anyNumber }) }] })],
    ['getAnalysisTableData without a date gives every test date', () => api.getAnalysisTableData(1, SCHOOL, undefined), reply({ data: [expect.objectContaining({ test_date: DATE }), expect.objectContaining({ test_date: '2025-10-20' }), expect.objectContaining({ test_date: '2026-01-12' })] })],
    ['getAdminStudentListAPI', () => api.getAdminStudentListAPI({ udise: UDISE, test_date: DATE, page: 1, limit: 10 }), reply({ total_pages: 4, assessed_by_admin: 0, assessed_by_teacher: 1, school_id: SCHOOL, school_name: anyText, is_semienglish: true, is_offline: false, data: list({ student_id: anyText, subjects: list({ subject_id: MARATHI, admin_assessed_level_id: anyText }) }) })],
    ['assessmentRecordCountAPI', () => api.assessmentRecordCountAPI({ udise: UDISE, test_date: DATE }), reply({ success: true })],
    ['getSchoolByUdise', () => api.getSchoolByUdise(UDISE), reply({ data: expect.objectContaining({ _id: SCHOOL, school_name: anyText, is_offline: false, form7u_document: null }) })],
    ['getSchoolClasses', () => api.getSchoolClasses(UDISE), reply({ data: { classes: list({ class_id: 1, divisions: [{ division_name: 'A' }, { division_name: 'B' }] }), teachers: list({ staff_unique_id: 'TRK20231045', classes: expect.any(Array) }) } })],
    ['getClassTeachers', () => api.getClassTeachers(UDISE), reply({ data: expect.objectContaining({ teachers: expect.any(Array) }) })],
    ['getSchoolClasses without divisions', () => api.getSchoolClasses(UDISE), reply({ data: expect.objectContaining({ classes: expect.arrayContaining([expect.objectContaining({ class_id: 3, divisions: [] }), expect.objectContaining({ medium_name: 'English', divisions: [] })]) }) })],
    ['getClassesStaging', () => api.getClassesStaging(UDISE), reply({ data: expect.objectContaining({ classes: expect.any(Array) }) })],
    ['getSchoolTeachers', () => api.getSchoolTeachers(UDISE), reply({ data: { teachers: list({ full_name: 'Sunita Patil', staff_unique_id: 'TRK20231045' }) } })],
    ['getTeacherInfo', () => api.getTeacherInfo(UDISE, 'PMB100555'), reply({ success: true, data: { teacher: expect.objectContaining({ staff_unique_id: 'TRK20240311' }) } })],
    ['getTeacherListImport', () => api.getTeacherListImport(UDISE), reply({ success: true })],
    ['syncTreskStudents', () => api.syncTreskStudents(UDISE), reply({ success: true })],
    ['getRoleWiseSchoolDetails', () => api.getRoleWiseSchoolDetails({ id: TEACHER, role: 'teacher' }), reply({ data: expect.objectContaining({ schools: expect.any(Array) }) })],
    ['getHeadmasterDetails', () => api.getHeadmasterDetails('udise', UDISE), reply({ School: expect.objectContaining({ name: anyText, bit_name: 'वाघोली' }), Headmaster: expect.objectContaining({ udise_codes: [UDISE] }), teacher: expect.arrayContaining([expect.objectContaining({ full_name: 'Sunita Patil', test_class_ids: [{ class_id: '1', class_name: CLASS_1, division_Name: 'A', medium_names: 'Marathi' }, expect.objectContaining({ division_Name: '' })] })]), students: list({ class_name: CLASS_1, division_name: 'A', student_count: 23 }) })],
    ['getFullDetailsClassListParentMobileAPI', () => api.getFullDetailsClassListParentMobileAPI(SCHOOL), reply({ data: list({ medium_name: anyText, class_name: CLASS_1, division_name: 'A', total_students: 23, data_collected_count: anyNumber, no_parent_mobile_count: anyNumber }) })],
    ['getStudentListByParentMobile', () => api.getStudentListByParentMobile({ school_id: SCHOOL, udise: UDISE, class_name: CLASS_1, division_name: 'B' }), reply({ data: [{ class_name: CLASS_1, divisions: [{ division_name: 'B', students: list({ student_unique_id: anyText, first_name: anyText, mothers_name: anyText, treskId: anyText, father_number: 'NA', mother_number: 'NA' }) }] }] })],
    ['getChildInfoByMobile', () => api.getChildInfoByMobile(PARENT_PHONE), reply({ students: [expect.objectContaining({ _id: anyText, student_unique_id: anyText, class_info: { name: anyText }, division_info: { division_name: anyText }, school_info: { name: anyText } }), expect.anything()], Headmaster: expect.objectContaining({ mobile_number: '9123456780' }) })],
    ['getChildSubjects', () => api.getChildSubjects('6652c0000000000000000001'), reply({ Assessments_Data: [expect.objectContaining({ _id: anyText, assessments: expect.objectContaining({ test_date: DATE, teacher_record: { subjects: expect.any(Array) } }) })] })],
    ['getNextLevelDetails', () => api.getNextLevelDetails(`6652c0000000000000000001_${DATE}`, '2025001010001', MARATHI), reply({ success: true, next_level_data: expect.objectContaining({ level_order: 3, selected_media: expect.any(Array) }), current_assessment_data: expect.objectContaining({ level_order: 2, student_name: anyText, teacher_name: 'Sunita Patil' }) })],
    ['getNextLevelDetails when absent', () => api.getNextLevelDetails('none', '2025001010001', MARATHI), reply({ success: false })],
    ['getMethodList', () => api.getMethodList(), reply({ data: { futuristic_methods_list: expect.any(Array), educational_instruments_list: expect.any(Array) } })],
    ['getAdminVisitData', () => api.getAdminVisitData({ mobile: '9765432109' }), reply({ data: list({ _id: anyText, udise: UDISE }), pagination: expect.objectContaining({ total_pages: 3 }) })],
    ['getForm6U', () => api.getForm6U(27, undefined, undefined, undefined), reply({ timestamp: anyText, data: list({ district_name: 'पुणे', school_count: 3, form_count: 1, percentage: anyNumber }) })],
    ['getParentPhonesStatus', () => api.getParentPhonesStatus(27, 2725, 272510, undefined), reply({ data: list({ bit_name: 'वाघोली', student_count: 37, noMobileAvailableCounts: { parents_mobile_avaialable: anyNumber, parents_mobile_missing: anyNumber, blank_entry: anyNumber }, percentage: anyNumber }) })],
    ['getAssignedDivisions', () => api.getAssignedDivisions(27, 2725, undefined, undefined), reply({ data: list({ block_name: 'हवेली', total_divisions: 4, assigned_divisions: anyNumber }) })],
    ['getAssessmentDonePercent', () => api.getAssessmentDonePercent(27, 2725, 272510, DATE, 27251001), reply({ data: [expect.objectContaining({ cluster_name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली', unique_students_assessed: 4, students_completed: 1, total_students: 37 })] })],
    ['getForm6U, the clusters of the many-school block', () => api.getForm6U(30, 3001, 300110, undefined), reply({ data: [expect.objectContaining({ bit_name: 'Mapusa', school_count: 5000 }), expect.objectContaining({ bit_name: 'Aldona', school_count: 50 })] })],
    ['getZorvikStudents', () => api.getZorvikStudents(27, 2725, undefined, DATE, 'गणित', CLASS_1, undefined), reply({ data: list({ school_block_name: 'हवेली', assessed_students: 2, zorvik_students: 1, percentage: 50 }) })],
    ['getAverageLevel', () => api.getAverageLevel(27, undefined, undefined, DATE, 'मराठी', CLASS_1, undefined), reply({ data: list({ district_name: 'पुणे', subjects: [{ subject_name: 'मराठी', student_count: 2, subject_average_level: 1.5, subject_max_level: 2 }] }) })],
    ['generatePracticeMaterial', () => api.generatePracticeMaterial({ level: 'Word', wrong_word_list: ['नळ'], language: 'Marathi' }), reply({ generated_text: 'नळ घर कमळ बदक' })],
    ['getClient', () => api.getClient(), { status: 200, data: expect.any(Array) }],
    ['getLanguage', () => api.getLanguage(), { status: 200, data: list({ id: 1, name: 'Marathi' }) }],
    ['getLevelsList', () => api.getLevelsList(), { status: 200, data: list({ id: 2, name: 'Sentence' }) }],
  ];

  // These rows run before the write tests below, in the order they are declared, on the same
  // server data. Moving them after the writes would break exact expectations, such as is_offline
  // being false for the first school.
  it.each(rows)('%s', async (_name, call, shape) => {
    await expect(call()).resolves.toEqual(shape);
  });

  // The same call succeeds in the table above when a district and a subject are given. Here both
  // are empty strings, and the promise must reject with an error that carries the server's
  // response, not resolve with a 422 reply.
  it('a report without its required choices answers 422', async () => {
    await expect(api.getZorvikStudents(27, '', '', DATE, '', CLASS_1, '')).rejects.toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 422 }) }),
    );
  });
});

// The tests here share one context and nothing resets it between them, so each write stays for the
// tests that follow. A new test should pick its own student, date or mobile number, or compare
// with a value read just before the write.
describe('writes show on the next read', () => {
  it('a saved assessment marks the subject done on the next student list', async () => {
    // A function, so that each call asks the server again. It takes the first student of page 1
    // both times, which relies on the list keeping its order after the save.
    const page = async () =>
      (await api.getFullDetailsStudentListAPI({ medium_id: 1, test_date: '2025-10-20', class_id: 3, division_id: 0, school_id: SCHOOL, page: 1, limit: 10 })).data.data[0];
    const student = await page();
    // Guards the starting point: without an empty list here, the final check could pass on an
    // entry that was there before the save.
    expect(student.subject_completion).toEqual([]);
    const levels = await api.get_level_listV2({ medium_id: 1, subject_id: MARATHI, class_id: 3 });
    // The second level in the list, whose level_order must be 2 for the expectation below to hold.
    // The list therefore has to arrive in level order.
    const chosen = levels.data[1];
    const media = chosen.media![0];
    // The chosen level is spread first, then fields of its first medium are laid over it. The
    // medium and evidence ids are unwrapped from $oid to plain strings, and a missing image or
    // preview tool becomes an empty string.
    const submission = api.generateAssessmentPayload(
      { selectedStudentObject: student, selectedSubjectObject: { id: MARATHI, name: 'मराठी' }, test_date: '2025-10-20', total_num_of_subjects: 3 },
      { ...chosen, img_file: media.img_file ?? '', preview_tool: media.preview_tool ?? '', transcription_for_ai: [], media_id: media.media_id!.$oid, evidence_id: chosen.evidence_id!.$oid },
      { _id: TEACHER, role: 'teacher' },
    );
    const saved = await api.CreateOptimizedAssessmentAPI(submission);
    // One expected object is checked twice: in the reply to the save and in the next student list.
    // Both comparisons are exact, so the two places must use the same keys, and the list must hold
    // this single entry.
    const done = { subject_id: MARATHI, subject_name: 'मराठी', level_id: chosen._id.$oid, level_order: 2, level_title: chosen.level_title };
    expect(saved.data.subject_details).toEqual(done);
    expect((await page()).subject_completion).toEqual([done]);
  });

  it('parents numbers saved show in the next class table', async () => {
    const row = async () =>
      (await api.getFullDetailsClassListParentMobileAPI(SCHOOL)).data.data.find((item) => item.division_name === 'B')!;
    // The count is read before the write and compared as a difference, so the test does not depend
    // on how many numbers the seed already holds for division B.
    const before = await row();
    const students = (await api.getStudentListByParentMobile({ school_id: SCHOOL, udise: UDISE, class_name: CLASS_1, division_name: 'B' })).data
      .data[0].divisions[0].students;
    // The student must have neither number nor the noMobileAvailable mark, so that one saved
    // number can raise the collected count by exactly one. If the seed has no such student left in
    // division B, the find gives undefined and the next line throws.
    const missing = students.find((item) => item.father_number === 'NA' && item.mother_number === 'NA' && !item.noMobileAvailable)!;
    await api.UpdateParentMobile({ father_number: '9800000001', mother_number: '', noMobileAvailable: false, student_Id: missing.student_unique_id });
    expect((await row()).data_collected_count).toBe(before.data_collected_count + 1);
  });

  it('an uploaded evidence photo is served back under its link', async () => {
    const form = await api.buildEvidenceForm('6652c0000000000000000001', '66b200000000000000000004', 'image', jpegBlob());
    const { data } = await api.uploadEvidenceForAssementAPI(form);
    // Fetches the returned link directly, without the app's API layer, so the link must be a
    // complete address that resolves by itself. Status, content type and length together show that
    // the stored bytes come back with their type.
    const served = await fetch(data.file_url);
    expect([served.status, served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([200, 'image/jpeg', 7]);
  });

  it.each([
    ['updateForm7U', () => api.updateForm7U(UDISE, jpegBlob())],
    ['uploadOstelImage', () => api.uploadOstelImage(UDISE, 'ostel_reading', jpegBlob())],
  ])('%s stores the photo', async (_name, call) => {
    // Reads the server's own map, since the reply alone does not show that a file was kept.
    // Uploads are keyed by served name, so growth by exactly one also means the new photo did not
    // replace an earlier one.
    const before = running.ctx.uploads.size;
    await expect(call()).resolves.toEqual(reply({ success: true }));
    expect(running.ctx.uploads.size).toBe(before + 1);
  });

  it('headmaster writes change the school', async () => {
    await api.updateSchoolInternet(UDISE, true);
    expect((await api.getSchoolByUdise(UDISE)).data.data.is_offline).toBe(true);
    // Division 1-A moves from the first teacher to the second; the unnamed division goes to the third.
    await api.assignClass(UDISE, [1, 3], ['TRK20190012', 'TRK20210077'], ['A', 'Unknown'], [true, false], 'Marathi');
    // The arrays passed to assignClass are read by position: index 0 pairs class 1, TRK20190012,
    // division A and true; index 1 pairs class 3, TRK20210077, "Unknown" and false. "Unknown"
    // stands for the unnamed division and comes back as an empty string.
    const teachers = (await api.getSchoolTeachers(UDISE)).data.data.teachers;
    // Gives undefined for a teacher who is not listed, which differs from an empty array. The
    // check for TRK20231045 thus proves two things: the teacher is still listed, and the classes
    // held before have passed to others.
    const classesOf = (staffId: string) => teachers.find((item) => item.staff_unique_id === staffId)?.classes;
    expect(classesOf('TRK20210077')).toEqual([expect.objectContaining({ class_id: 3, division_name: '' })]);
    expect(classesOf('TRK20190012')).toEqual([expect.objectContaining({ class_id: 1, division_name: 'A', is_semienglish: true })]);
    expect(classesOf('TRK20231045')).toEqual([]);
    await expect(api.addTeacherToSchool(UDISE, 'TRK20240311')).resolves.toEqual(reply({ success: true, data: { teacher: expect.anything() } }));
    // For a teacher without a staff id the reply carries teacher at the top of the body, not under
    // data as in the call above. The mobile given as "mobile" comes back as mobile_number.
    await expect(
      api.addTeacherWithoutID(UDISE, null, { first_name: 'सुनील', middle_name: '', last_name: 'गावडे', mobile: '9822007788' }, '05-Jan-2026'),
    ).resolves.toEqual(reply({ success: true, teacher: expect.objectContaining({ mobile_number: '9822007788' }) }));
  });

  it('a saved visit is listed next', async () => {
    await expect(api.saveVisitData({ udise: '27251100303', admin_mobile: '9700000000', school_name: 'ZP Primary School, Paud' })).resolves.toEqual(reply({ success: true }));
    // The expected list has exactly one entry, so this mobile number must have no visits in the
    // seed. It also differs from the number used for paging in the next test, whose count of
    // visits is left alone.
    expect((await api.getAdminVisitData({ mobile: '9700000000' })).data.data).toEqual([expect.objectContaining({ udise: '27251100303' })]);
  });

  it('the visit list filters by the district and block codes and pages by ten', async () => {
    const names = async (filters: object, page = 1) =>
      (await api.getAdminVisitData(filters, page)).data.data.map((visit) => `${visit.district_name}/${visit.block_name}`);
    // The set removes repeats, so equality with a single name means every visit on the first page
    // lies in that district and block. An empty page would give an empty set and fail.
    expect(new Set(await names({ district: '2731' }))).toEqual(new Set(['सातारा/वाई']));
    expect(new Set(await names({ district: '2725', block: '272511' }))).toEqual(new Set(['पुणे/मुळशी']));
    // Three visits on page 3 at ten a page means 23 for this officer, in line with the 3 total
    // pages expected in the read table.
    expect(await names({ mobile: '9765432109' }, 3)).toHaveLength(3);
  });
});

describe('reading evaluations', () => {
  // The "शब्द स्तर" level reads five words; the stand-in reads one word per second.
  const wordLevel = { _id: { $oid: '66b200000000000000000002' }, subject_id: { $oid: MARATHI }, level_slug: 'word', is_order_required: null, media_id: '66b300000000000000000003' };

  // Six seconds cover all five words, so accuracy stops at 100. Two seconds cover two of five,
  // which gives 40 and leaves the last three words as missed, in reading order.
  it.each([
    ['passes a take long enough for every word', 6, true, 100, []],
    ['fails a take of two seconds', 2, false, 40, ['बदक', 'नळ', 'पतंग']],
  ])('the AI evaluation %s', async (_label, seconds, correct, accuracy, missed) => {
    // The duration text is the same "0.10" for both takes, so the different results can only come
    // from the length of the WAV itself.
    const form = await api.buildAiEvaluationForm(wordLevel, { class_id: '1', medium_id: '1' }, '0.10', wavBlob(seconds));
    const { data } = await api.submitAudioForAIEvaluationAPI(form);
    expect(data.data).toEqual(expect.objectContaining({ correct, accuracy, word_analysis: expect.objectContaining({ missed_words: missed }) }));
  });

  it('the speech analysis derives its figures from the take', async () => {
    const take = { level_id: 2, language_id: 1, audio_duration: '0.05', level: 'Sentence', language: 'Marathi', given_text: 'आज शाळेत खूप मजा आली' };
    const { data } = await api.getAnalyseResult(await api.buildSpeechAnalysisForm(take, wavBlob(3)));
    // Compared exactly, so any added field fails. A three-second take reads three of five words:
    // accuracy is 3 / 5 = 60 percent, and speed is 3 words in 3 seconds = 60 words a minute. The
    // two figures are equal only by coincidence.
    expect(data.data).toEqual({
      original_words: ['आज', 'शाळेत', 'खूप', 'मजा', 'आली'],
      transcription: 'आज शाळेत खूप',
      level: 'Sentence',
      speed: 60,
      accuracy: 60,
      word_analysis: { correct_words: ['आज', 'शाळेत', 'खूप'], incorrect_words: [], missed_words: ['मजा', 'आली'] },
    });
  });

  // The blob claims the type audio/wav while its content is plain text, so the 400 has to come
  // from looking at the bytes and not from the declared type.
  it('a recording that is not WAV is refused', async () => {
    const form = await api.buildSpeechAnalysisForm(
      { level_id: 2, language_id: 1, audio_duration: '0.05', level: 'Sentence', language: 'Marathi', given_text: 'x' },
      new NodeBlob(['not a wav file'], { type: 'audio/wav' }),
    );
    await expect(api.getAnalyseResult(form)).rejects.toEqual(expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }));
  });

  it('the reading submission evaluates against the given text', async () => {
    const form = new FormData();
    // Four words against a four-second take at one word per second gives full accuracy. The form
    // names no level, so the text to compare with comes from given_text.
    form.append('given_text', 'a b c d');
    form.append('audio_file', wavBlob(4), 'recorded_audio.wav');
    const { data } = await api.ReadingAssementSubmissionAPI(form);
    expect(data.data).toEqual(expect.objectContaining({ correct: true, accuracy: 100 }));
  });

  it('the multipart save stores an assessment too', async () => {
    const form = new FormData();
    // This save lands on DATE, the date whose exact counts the read table checks, so it has to
    // stay after those rows. Only the success flag is checked here; the stored record is not read
    // back.
    for (const [key, value] of [['student_id', '6652c0000000000000000003'], ['level_id', '66b200000000000000000001'], ['subject_id', MARATHI], ['test_date', DATE]]) {
      form.append(key, value);
    }
    await expect(api.submutFinalAssessmentDataAPI(form)).resolves.toEqual(reply({ success: true }));
  });
});
