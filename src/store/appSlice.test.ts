/*
 * Dispatches actions to the app's real store and compares the resulting app state with what each
 * action should leave. The tests go from plain setters through the two page caches and the two
 * rules that record a finished subject to the full reset and the visit drafts kept per school. All
 * of them share one store, so each starts with a reset, and a fresh log spy catches the lines the
 * actions write. Many checks use toBe rather than toEqual, because which objects are replaced and
 * which are kept matters as much as their contents.
 */
import type {
  AdminStudentItem,
  SubjectCompletion,
  TeacherStudentItem,
} from '@/types/assessment';
import type { Subject } from '@/types/records';

import { readLog } from '@test/log';

import {
  clearVisitDrafts,
  initialState,
  resetAdminStudentListCache,
  resetStudentListCache,
  resetUserData,
  setAdminAssessedCount,
  setAdminStudentListCache,
  setAssignedTeacher,
  setAudioFile,
  setBaseURL,
  setClass,
  setEvidenceType,
  setHMSchool,
  setHmUdise,
  setIsAuthenticated,
  setLevelInfo,
  setMeduims,
  setOtherInfo,
  setSchoolClass,
  setSchoolDetails,
  setSchoolInfo,
  setSchoolList,
  setSelectedOptionSuccess,
  setStudentInfo,
  setStudentListCache,
  setTeacherInfo,
  setTeachersList,
  setUserDetails,
  setUserType,
  setVisitData,
  updateAdminSubjectCompletion,
  updateStudentSubjectCompletion,
} from './appSlice';
import { store } from './store';
import { visitSchoolKey } from './visitSchool';

/**
 * Reads the state anew at each call; a value taken before a dispatch does not show the change.
 */
const app = () => store.getState().app;

const maths: Subject = { id: 's-math', name: 'गणित' };
const marathi: Subject = { id: 's-mar', name: 'मराठी' };

/**
 * A finished subject as a save reports it. The title follows the level, so 'l-5' gives 'Level
 * l-5', and the order is fixed at 2, which the officer test expects to find copied.
 */
function done(subject: Subject, level = 'l-1'): SubjectCompletion {
  return {
    subject_id: subject.id,
    subject_name: subject.name,
    level_id: level,
    level_order: 2,
    level_title: `Level ${level}`,
  };
}

/**
 * A student with nothing completed. Overrides are spread last and so win over the defaults, and
 * each call makes a new object, which the identity checks rely on.
 */
function teacherStudent(id: string, overrides: Partial<TeacherStudentItem> = {}): TeacherStudentItem {
  return {
    student_id: id,
    student_unique_id: `U-${id}`,
    student_name: `Student ${id}`,
    subject_completion: [],
    is_fully_filled: false,
    ...overrides,
  };
}

/**
 * Both subjects are still open, in the two forms an open entry can take: an empty level id for
 * maths and no level id at all for marathi.
 */
function adminStudent(id: string, overrides: Partial<AdminStudentItem> = {}): AdminStudentItem {
  return {
    student_id: id,
    student_unique_id: `U-${id}`,
    student_name: `Student ${id}`,
    is_admin_fully_filled: false,
    subjects: [
      { subject_id: maths.id, subject_name: maths.name, admin_assessed_level_id: '' },
      { subject_id: marathi.id, subject_name: marathi.name },
    ],
    ...overrides,
  };
}

let logSpy: jest.Mock;

// The store outlives each test, so without this reset one test's pages, counts and drafts would
// reach the next.
beforeEach(() => {
  store.dispatch(resetUserData());
  logSpy = readLog('log');
});

afterEach(() => logSpy.mockRestore());

describe('initial state and setters', () => {
  // The key list is compared in order, so adding, removing or moving a field of the slice fails
  // here until the list is updated.
  it('starts with every field in declaration order at its launch value', () => {
    expect(Object.keys(app())).toEqual([
      'userDetails', 'isAuthenticated', 'userType', 'hmSchool', 'schoolList', 'evidenceType',
      'mediums', 'class', 'schoolClass', 'hmudise', 'teachersList', 'selectedTeacher',
      'schoolDetails', 'selectedOption', 'studentListCache', 'baseURL', 'adminStudentListCache',
      'assessed_by_admin', 'schoolInfo', 'teacherData', 'studentData', 'otherInfo',
      'draftsOfOtherSchools', 'allVisitData', 'levelInfo', 'audioFile',
    ]);
    expect(app()).toMatchObject({
      userDetails: null,
      isAuthenticated: false,
      userType: '',
      schoolDetails: { internetStatus: false, Form7UImage: '' },
      selectedOption: {},
      assessed_by_admin: 0,
    });
  });

  const user = {
    _id: 'u1', role: 'teacher', udise_codes: ['27250100101'],
    first_name: 'Asha', last_name: 'Patil', mobile_number: '9800000000',
  };
  const school = { _id: 'sch-1', school_name: 'ZP School Wadi', is_offline: false };
  // The ids are wrapped in $oid objects, and the setter has to store them in that form, not
  // flattened to strings.
  const chosenLevel = {
    _id: { $oid: 'lvl-1' }, subject_id: { $oid: 's-math' }, level_order: 1, level_title: 'Letters',
    evidence_name: 'AI', img_file: '', preview_tool: 'text', transcription_for_ai: ['क'], media_id: 'm-1',
  };
  const practice = {
    text: 'घर', selectedLanguage: 'Marathi', selectedLanguageId: 1, selectedLevel: 'L1', selectedLevelId: 2,
  };

  // Each row gives a name, the action, the field it should write and the value expected there.
  // Setter and field names do not always match: setAssignedTeacher writes selectedTeacher,
  // setTeacherInfo writes teacherData and setVisitData writes allVisitData.
  it.each([
    ['setUserDetails', setUserDetails(user), 'userDetails', user],
    ['setIsAuthenticated', setIsAuthenticated(true), 'isAuthenticated', true],
    ['setUserType', setUserType('teacher'), 'userType', 'teacher'],
    ['setHMSchool', setHMSchool(school), 'hmSchool', school],
    ['setEvidenceType', setEvidenceType([{ name: 'AI' }]), 'evidenceType', [{ name: 'AI' }]],
    ['setMeduims', setMeduims([{ id: 1, name: 'Marathi' }]), 'mediums', [{ id: 1, name: 'Marathi' }]],
    ['setClass', setClass([{ id: 3, name: '3rd' }]), 'class', [{ id: 3, name: '3rd' }]],
    ['setSchoolList', setSchoolList([school]), 'schoolList', [school]],
    [
      'setSchoolClass',
      setSchoolClass([{ medium_id: 1, medium_name: 'Marathi', class_id: 3, class_name: '3', divisions: [] }]),
      'schoolClass',
      [{ medium_id: 1, medium_name: 'Marathi', class_id: 3, class_name: '3', divisions: [] }],
    ],
    ['setHmUdise', setHmUdise(['27250100101']), 'hmudise', ['27250100101']],
    ['setTeachersList', setTeachersList([{ full_name: 'Sunita Jadhav' }]), 'teachersList', [{ full_name: 'Sunita Jadhav' }]],
    ['setAssignedTeacher', setAssignedTeacher({ id: 7 }), 'selectedTeacher', { id: 7 }],
    [
      'setSchoolDetails',
      setSchoolDetails({ internetStatus: true, Form7UImage: 'f.jpg' }),
      'schoolDetails',
      { internetStatus: true, Form7UImage: 'f.jpg' },
    ],
    ['setSelectedOptionSuccess', setSelectedOptionSuccess(chosenLevel), 'selectedOption', chosenLevel],
    ['setSelectedOptionSuccess with null', setSelectedOptionSuccess(null), 'selectedOption', null],
    ['setBaseURL', setBaseURL({ campaign: 'http://127.0.0.1' }), 'baseURL', { campaign: 'http://127.0.0.1' }],
    ['setSchoolInfo', setSchoolInfo({ School: { name: 'Wadi' } }), 'schoolInfo', { School: { name: 'Wadi' } }],
    ['setTeacherInfo', setTeacherInfo({ presentCount: '4' }), 'teacherData', { presentCount: '4' }],
    ['setStudentInfo', setStudentInfo({ levelNoted: 'Yes' }), 'studentData', { levelNoted: 'Yes' }],
    ['setOtherInfo', setOtherInfo({ keyObservations: 'Clean' }), 'otherInfo', { keyObservations: 'Clean' }],
    ['setVisitData', setVisitData({ udise: '27250100101' }), 'allVisitData', { udise: '27250100101' }],
    ['setLevelInfo', setLevelInfo(practice), 'levelInfo', practice],
    ['setAudioFile', setAudioFile({ audioPath: 'a.wav', audioDuration: '0.16' }), 'audioFile', { audioPath: 'a.wav', audioDuration: '0.16' }],
  ] as const)('%s replaces its one field and nothing else', (_name, action, field, value) => {
    store.dispatch(action);
    // The whole state is compared with the launch state plus one field, so a setter that also
    // touched another field would fail.
    expect(app()).toEqual({ ...initialState, [field]: value });
  });
});

describe('student page caches', () => {
  // Pages are keyed by number. The second write to page 2 replaces its list instead of adding to
  // it, so only 'c' is left, and page 1 remains the very array that was stored.
  it('setStudentListCache replaces only the page it names', () => {
    const page1 = [teacherStudent('a')];
    const page2 = [teacherStudent('b')];
    store.dispatch(setStudentListCache({ page: 1, students: page1 }));
    store.dispatch(setStudentListCache({ page: 2, students: page2 }));
    store.dispatch(setStudentListCache({ page: 2, students: [teacherStudent('c')] }));
    expect(app().studentListCache[1]).toBe(page1);
    expect(app().studentListCache[2].map((s) => s.student_id)).toEqual(['c']);
  });

  it('each reset empties its own cache only; the officer reset also zeroes the count', () => {
    const teacherPage = [teacherStudent('a')];
    const adminPage = [adminStudent('a')];
    store.dispatch(setStudentListCache({ page: 1, students: teacherPage }));
    store.dispatch(setAdminStudentListCache({ page: 1, students: adminPage }));
    store.dispatch(setAdminAssessedCount(7));
    expect(logSpy).toHaveBeenCalledWith('Admin Assessed Count:', 7);

    // The teacher reset must leave both the officer's page and the count of 7 as they are.
    store.dispatch(resetStudentListCache());
    expect(app().studentListCache).toEqual({});
    expect(app().adminStudentListCache[1]).toBe(adminPage);
    expect(app().assessed_by_admin).toBe(7);

    // The teacher page was just emptied, so it is stored again to give the officer reset something
    // it must not touch.
    store.dispatch(setStudentListCache({ page: 1, students: teacherPage }));
    store.dispatch(resetAdminStudentListCache());
    expect(app().adminStudentListCache).toEqual({});
    expect(app().assessed_by_admin).toBe(0);
    expect(app().studentListCache[1]).toBe(teacherPage);
  });
});

describe('updateStudentSubjectCompletion', () => {
  // The flag depends on whether each subject in subjectsList has an entry. With maths and marathi
  // listed, maths alone leaves it false, and adding maths to marathi sets it. With an empty list
  // nothing can be missing, so it is set at once. A subject already present keeps its 'old' level,
  // though a 'new' one was saved.
  it.each([
    {
      name: 'appends the subject; not every subject done yet',
      before: teacherStudent('s1'),
      newSubject: done(maths),
      subjectsList: [maths, marathi],
      completion: [done(maths)],
      fullyFilled: false,
    },
    {
      name: 'the last missing subject marks the student fully filled',
      before: teacherStudent('s1', { subject_completion: [done(marathi)] }),
      newSubject: done(maths),
      subjectsList: [maths, marathi],
      completion: [done(marathi), done(maths)],
      fullyFilled: true,
    },
    {
      name: 'a subject already present keeps its entry but the flag is recomputed',
      before: teacherStudent('s1', { subject_completion: [done(maths, 'old')] }),
      newSubject: done(maths, 'new'),
      subjectsList: [maths],
      completion: [done(maths, 'old')],
      fullyFilled: true,
    },
    {
      name: 'an empty subject list marks the student fully filled at once',
      before: teacherStudent('s1'),
      newSubject: done(maths),
      subjectsList: [],
      completion: [done(maths)],
      fullyFilled: true,
    },
  ])('$name', ({ before, newSubject, subjectsList, completion, fullyFilled }) => {
    // Kept to check after the dispatch that the old student object still holds this same list.
    const originalCompletion = before.subject_completion;
    store.dispatch(setStudentListCache({ page: 1, students: [before] }));
    store.dispatch(updateStudentSubjectCompletion({ studentId: 's1', newSubject, subjectsList }));

    const after = app().studentListCache[1][0];
    // The update has to produce a new student object, leaving the old one with its own list and a
    // false flag.
    expect(after).not.toBe(before);
    expect(after.subject_completion).toEqual(completion);
    expect(after.is_fully_filled).toBe(fullyFilled);
    expect(before.subject_completion).toBe(originalCompletion);
    expect(before.is_fully_filled).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('All Subjects Completed:', fullyFilled);
  });

  // Both pages get a new array although only page 2 holds the student. The other three students
  // stay the same objects, so a comparison by reference sees a change in 'd' alone.
  it('changes only the matching student, on whichever page, and renews every page list', () => {
    const page1 = [teacherStudent('a'), teacherStudent('b')];
    const page2 = [teacherStudent('c'), teacherStudent('d')];
    store.dispatch(setStudentListCache({ page: 1, students: page1 }));
    store.dispatch(setStudentListCache({ page: 2, students: page2 }));

    store.dispatch(
      updateStudentSubjectCompletion({ studentId: 'd', newSubject: done(maths), subjectsList: [maths] }),
    );

    const cache = app().studentListCache;
    expect(cache[1]).not.toBe(page1);
    expect(cache[2]).not.toBe(page2);
    expect(cache[1][0]).toBe(page1[0]);
    expect(cache[1][1]).toBe(page1[1]);
    expect(cache[2][0]).toBe(page2[0]);
    expect(cache[2][1]).toMatchObject({ student_id: 'd', is_fully_filled: true });
    // The array stored earlier still shows 'd' without subjects, so the old page was not written
    // to.
    expect(page2[1].subject_completion).toEqual([]);
  });

  it('leaves a student already fully filled alone and says so', () => {
    // The stored flag alone decides here: maths is the only listed subject and has no entry, yet
    // the student is returned untouched and maths is not added.
    const finished = teacherStudent('s1', { is_fully_filled: true, subject_completion: [done(marathi)] });
    store.dispatch(setStudentListCache({ page: 1, students: [finished] }));
    store.dispatch(
      updateStudentSubjectCompletion({ studentId: 's1', newSubject: done(maths), subjectsList: [maths] }),
    );
    expect(app().studentListCache[1][0]).toBe(finished);
    expect(logSpy).toHaveBeenCalledWith('Student s1 already completed all subjects.');
  });

  // Two saves that must change nobody: one whose student is not in the cache, and one that matches
  // a student but brings no subject.
  it.each([
    ['an id on no cached page', 'nobody', done(maths)],
    ['a save without subject details', 's1', undefined],
  ])('changes no student for %s', (_case, studentId, newSubject) => {
    const student = teacherStudent('s1');
    store.dispatch(setStudentListCache({ page: 1, students: [student] }));
    store.dispatch(updateStudentSubjectCompletion({ studentId, newSubject, subjectsList: [maths] }));
    // The same object must come back, not an equal copy.
    expect(app().studentListCache[1][0]).toBe(student);
  });
});

describe('updateAdminSubjectCompletion', () => {
  // An entry counts as filled once it has a level id; spread into a subject, this closes it before
  // the save.
  const filled = { admin_assessed_level_id: 'l-9', admin_assessed_level_title: 'Level l-9' };

  // In each row levelIds are the entries' level ids after the save and countRise is what is added
  // to the officer's count. Completion is judged on the student's own entries: in the second row
  // maths was the last open one, so the ids become 'l-5' and 'l-9' and the count goes from 4 to 5.
  // A save that matches no entry still leads to that check, so a student with every entry filled,
  // or with none, is counted.
  it.each([
    {
      name: 'fills the matching entry; another entry still open',
      before: adminStudent('s1'),
      newSubject: done(maths, 'l-5'),
      levelIds: ['l-5', undefined],
      fullyAssessed: false,
      countRise: 0,
    },
    {
      name: 'the last open entry makes the student fully assessed and raises the count',
      before: adminStudent('s1', {
        subjects: [
          { subject_id: maths.id, subject_name: maths.name },
          { subject_id: marathi.id, subject_name: marathi.name, ...filled },
        ],
      }),
      newSubject: done(maths, 'l-5'),
      levelIds: ['l-5', 'l-9'],
      fullyAssessed: true,
      countRise: 1,
    },
    {
      name: 'an unmatched subject with every entry already filled still counts the student',
      before: adminStudent('s1', {
        subjects: [{ subject_id: marathi.id, subject_name: marathi.name, ...filled }],
      }),
      newSubject: done(maths, 'l-5'),
      levelIds: ['l-9'],
      fullyAssessed: true,
      countRise: 1,
    },
    {
      name: 'an unmatched subject changes no entry',
      before: adminStudent('s1'),
      newSubject: { ...done(maths), subject_id: 's-science' },
      levelIds: ['', undefined],
      fullyAssessed: false,
      countRise: 0,
    },
    {
      name: 'a student without subjects becomes fully assessed',
      before: adminStudent('s1', { subjects: undefined }),
      newSubject: done(maths),
      levelIds: [],
      fullyAssessed: true,
      countRise: 1,
    },
  ])('$name', ({ before, newSubject, levelIds, fullyAssessed, countRise }) => {
    const originalSubjects = before.subjects;
    store.dispatch(setAdminStudentListCache({ page: 1, students: [before] }));
    // Starting from 4 shows that the count is raised by one and not simply set to 1.
    store.dispatch(setAdminAssessedCount(4));
    // subjectsList is empty in every row, yet some students stay open. Under the teacher rule an
    // empty list would have marked them filled.
    store.dispatch(updateAdminSubjectCompletion({ studentId: 's1', newSubject, subjectsList: [] }));

    const after = app().adminStudentListCache[1][0];
    expect(after).not.toBe(before);
    // The student whose subjects were undefined must end up with an empty list, since undefined
    // would not equal [].
    expect(after.subjects?.map((s) => s.admin_assessed_level_id)).toEqual(levelIds);
    expect(after.is_admin_fully_filled).toBe(fullyAssessed);
    expect(app().assessed_by_admin).toBe(4 + countRise);
    expect(before.subjects).toBe(originalSubjects);
    expect(before.is_admin_fully_filled).toBe(false);
  });

  // Page 3 is the only page stored, so the rule has to find the student without relying on pages
  // that start at 1.
  it('writes the saved level into the entry as a new record and leaves the rest', () => {
    const before = adminStudent('s1');
    const untouched = adminStudent('s2');
    store.dispatch(setAdminStudentListCache({ page: 3, students: [untouched, before] }));
    store.dispatch(
      updateAdminSubjectCompletion({ studentId: 's1', newSubject: done(maths, 'l-5'), subjectsList: [] }),
    );
    const [first, second] = app().adminStudentListCache[3];
    expect(first).toBe(untouched);
    // The saved level_id, level_title and level_order are stored under admin_assessed_ names,
    // beside the subject id and name the entry already had.
    expect(second.subjects?.[0]).toEqual({
      subject_id: maths.id,
      subject_name: maths.name,
      admin_assessed_level_id: 'l-5',
      admin_assessed_level_title: 'Level l-5',
      admin_assessed_level_order: 2,
    });
    // The subject that was not saved keeps its very object, and the old maths entry still has its
    // empty level id.
    expect(second.subjects?.[1]).toBe(before.subjects?.[1]);
    expect(before.subjects?.[0].admin_assessed_level_id).toBe('');
  });

  it('leaves a student already fully assessed and the count alone', () => {
    // Both entries are still open, so it is the flag that stops the update; the save neither fills
    // maths nor raises the count from 2.
    const finished = adminStudent('s1', { is_admin_fully_filled: true });
    store.dispatch(setAdminStudentListCache({ page: 1, students: [finished] }));
    store.dispatch(setAdminAssessedCount(2));
    store.dispatch(
      updateAdminSubjectCompletion({ studentId: 's1', newSubject: done(maths), subjectsList: [] }),
    );
    expect(app().adminStudentListCache[1][0]).toBe(finished);
    expect(app().assessed_by_admin).toBe(2);
  });
});

describe('log lines of the rules', () => {
  it.each([
    {
      rule: 'updateStudentSubjectCompletion',
      act: () => {
        store.dispatch(setStudentListCache({ page: 1, students: [teacherStudent('s1')] }));
        store.dispatch(updateStudentSubjectCompletion({ studentId: 's1', newSubject: done(maths), subjectsList: [maths] }));
      },
      lines: [
        ['New Subject:', done(maths)],
        ['Updated Completion:', [done(maths)]],
        ['All Subjects Completed:', true],
      ],
    },
    {
      rule: 'updateAdminSubjectCompletion',
      act: () => {
        // With no subject entries the student is complete at the first save, which brings about
        // the 'Admin student YES' line holding the updated student.
        store.dispatch(setAdminStudentListCache({ page: 1, students: [adminStudent('s1', { subjects: [] })] }));
        // The expected payload line holds only the student id and the subject; the list passed
        // here is not part of it.
        store.dispatch(updateAdminSubjectCompletion({ studentId: 's1', newSubject: done(maths), subjectsList: [] }));
      },
      lines: [
        ['Admin student Payload', { studentId: 's1', newSubject: done(maths) }],
        ['Admin student YES', { ...adminStudent('s1', { subjects: [] }), is_admin_fully_filled: true }],
      ],
    },
  ])('$rule logs its lines in order', ({ act, lines }) => {
    act();
    // Only lines whose label is expected are kept, so other log lines do not disturb the check.
    // Order, number and arguments of the kept lines must match exactly.
    const written = logSpy.mock.calls.filter(([label]) => lines.some(([expected]) => expected === label));
    expect(written).toEqual(lines);
  });
});

describe('resetUserData', () => {
  // Changes fields of different kinds first: an object, a flag, a page cache, a count and a null.
  // The null matters because selectedOption starts as an empty object, so the reset has to put
  // that back.
  it('returns the slice to its launch state after a session', () => {
    store.dispatch(setUserDetails({
      _id: 'u1', role: 'teacher', udise_codes: ['27250100101'],
      first_name: 'Asha', last_name: 'Patil', mobile_number: '9800000000',
    }));
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setStudentListCache({ page: 1, students: [teacherStudent('a')] }));
    store.dispatch(setAdminAssessedCount(3));
    store.dispatch(setSelectedOptionSuccess(null));
    store.dispatch(setAudioFile({ audioPath: 'a.wav' }));

    store.dispatch(resetUserData());
    expect(app()).toEqual(initialState);
  });
});

describe('visit drafts per school', () => {
  // The two schools differ in name and code, so their visits can be told apart.
  const SCHOOL_A = { School: { name: 'Wagholi' }, Headmaster: { udise_codes: ['27251000101'] } };
  const SCHOOL_B = { School: { name: 'Kesnand' }, Headmaster: { udise_codes: ['27251000202'] } };
  // The three draft fields that change together when another school is opened.
  const drafts = () => ({ teacherData: app().teacherData, studentData: app().studentData, otherInfo: app().otherInfo });

  // The school is set first because drafts belong to the school open at that moment. Set the other
  // way round, they would be put aside under the school opened before.
  function visitWithDrafts(school: typeof SCHOOL_A, count: string) {
    store.dispatch(setSchoolInfo(school));
    store.dispatch(setTeacherInfo({ presentCount: count }));
    store.dispatch(setStudentInfo({ levelNoted: 'Yes' }));
    store.dispatch(setOtherInfo({ keyObservations: `notes ${count}` }));
  }

  it("a saved visit empties its own school's drafts; another school's come back with it", () => {
    visitWithDrafts(SCHOOL_A, '3');
    // Opening the second school puts the first one's drafts aside, and the three fields now hold
    // only the notes of this visit.
    visitWithDrafts(SCHOOL_B, '5');
    // The cleared school is the one now open, so its drafts vanish from the three fields at once.
    store.dispatch(clearVisitDrafts(visitSchoolKey(SCHOOL_B)));
    expect(drafts()).toEqual({ teacherData: {}, studentData: {}, otherInfo: {} });
    store.dispatch(setSchoolInfo(SCHOOL_A));
    expect(drafts()).toEqual({ teacherData: { presentCount: '3' }, studentData: { levelNoted: 'Yes' }, otherInfo: { keyObservations: 'notes 3' } });
    // Going away and back must not revive what was cleared, so the second school opens empty while
    // the first got its '3' drafts back.
    store.dispatch(setSchoolInfo(SCHOOL_B));
    expect(drafts()).toEqual({ teacherData: {}, studentData: {}, otherInfo: {} });
  });

  it('one tab emptied stays emptied for its school only', () => {
    visitWithDrafts(SCHOOL_A, '3');
    visitWithDrafts(SCHOOL_B, '5');
    // An empty object is a draft like any other: it is put aside with the school's other two tabs
    // and comes back empty, while the first school's 'Yes' is not affected.
    store.dispatch(setStudentInfo({}));
    store.dispatch(setSchoolInfo(SCHOOL_A));
    expect(app().studentData).toEqual({ levelNoted: 'Yes' });
    store.dispatch(setSchoolInfo(SCHOOL_B));
    expect(drafts()).toEqual({ teacherData: { presentCount: '5' }, studentData: {}, otherInfo: { keyObservations: 'notes 5' } });
  });
});
