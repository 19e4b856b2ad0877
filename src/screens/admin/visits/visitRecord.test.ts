/*
 * Checks the pure functions behind the visit form, with no screen or server involved. Fixtures go
 * through `buildVisitRecord` to see what is sent, and a saved record goes back through the tab
 * readers to see what is shown. The remaining cases cover the submission checks, the staff list,
 * the listed date and the list filter. Yes/no labels are passed in by the tests, but the
 * missing-answer messages come from `translate`, so those cases depend on Marathi being the
 * language in force.
 */
import type { SchoolInfo, VisitRecord } from '@/types/records';
import type { SignedInUser } from '@/types/user';

import { visitFilterOf } from './visitFilters';
import {
  buildVisitRecord,
  firstMissingAnswer,
  listedVisitDay,
  missingTeacherAnswers,
  otherViewOf,
  staffNamesOf,
  studentDraftOf,
  teacherDraftOf,
  type SubmissionAnswers,
  type VisitSources,
} from './visitRecord';

/**
 * First and last name are separate here and expected joined as 'Rajesh Deshmukh' in `admin_name`.
 */
const officer: SignedInUser = { _id: 'off-1', role: 'admin', udise_codes: [], first_name: 'Rajesh', last_name: 'Deshmukh', mobile_number: '9765432109' };
/**
 * Kept apart from `schoolInfo` because the record must carry this whole object as `school_info`
 * besides its single names.
 */
const school = { name: 'Wagholi', district_name: 'पुणे', block_name: 'हवेली', bit_name: 'वाघोली' };
const schoolInfo: SchoolInfo = {
  School: school,
  Headmaster: { full_name: 'Anil Kulkarni', mobile_number: '9123456780', udise_codes: ['27251000101'] },
  teacher: [{ full_name: 'Sunita Patil' }],
};

/**
 * The overrides are spread last and shallowly: `teacherData: {}` replaces the whole draft instead
 * of merging into it, which is how a tab that was never saved is imitated.
 */
function sources(overrides: Partial<VisitSources> = {}): VisitSources {
  // `yes` has to equal the label used in the drafts, or the answers turn to false. 20:00 UTC on 4
  // March is already 5 March in India, so a date written in local time would show up.
  return {
    officer,
    schoolInfo,
    teacherData: { selectedFuturisticMethods: ['गटकार्य'], planPrepared: 'Yes', presentCount: '03' },
    studentData: { selectedEducationalMethods: ['अक्षर कार्ड'], levelNoted: 'Yes', ostel_reading: 'http://files/ostel.jpg' },
    otherInfo: { keyObservations: ' good ', seriousConcerns: 'none', generalFeedback: 'ok' },
    yes: 'Yes',
    visitDate: new Date('2025-03-04T20:00:00.000Z'),
    savedAt: new Date('2025-03-05T09:30:00.000Z'),
    visitPhotoUrl: 'http://files/visit.jpg',
    goodTeachers: ['Sunita Patil'],
    badTeachers: [],
    ...overrides,
  };
}

describe('the saved visit record', () => {
  // `Object.keys` returns string keys in the order they were added, so comparing arrays pins the
  // order as well as the set. This needs a source value for each of the 26, as one undefined value
  // would drop its key.
  it('holds its 26 keys in their order, with the values derived from the drafts', () => {
    const record = buildVisitRecord(sources());
    expect(Object.keys(record)).toEqual([
      'admin_id', 'admin_mobile', 'admin_name', 'year', 'month', 'block_name', 'district_name', 'udise', 'school_name',
      'hm_name', 'hm_mobile', 'school_info', 'futuristic_teaching_method_implementation', 'is_action_planning',
      'teachers_present', 'educational_instruments_list', 'is_ostel_reading', 'ostel_image_url', 'visit_photo',
      'visit_date', 'current_date', 'notable_points', 'serious_points', 'good_teachers', 'bad_teachers', 'feedback',
    ]);
    // The spaces in ' good ' and the zero in '03' must survive: the texts are sent as typed, and
    // trimming happens just in the blank check.
    expect(record).toMatchObject({
      admin_name: 'Rajesh Deshmukh',
      year: 2025,
      month: 3,
      udise: '27251000101',
      school_info: school,
      is_action_planning: true,
      teachers_present: '03',
      is_ostel_reading: true,
      visit_date: '2025-03-04T20:00:00.000Z',
      current_date: '2025-03-05T09:30:00.000Z',
      notable_points: ' good ',
    });
  });

  // Each row holds the title, the changed sources, the values expected and the keys that must be
  // absent. Lists, booleans and the photo link have defaults, while `presentCount` has none and
  // loses its key. Empty strings are kept, since just undefined and null are dropped. In the last
  // row 18:30 UTC is midnight of 1 January 2026 in India, yet year and month are read in UTC and
  // give 2025 and 12.
  it.each<[string, Partial<VisitSources>, Partial<VisitRecord>, (keyof VisitRecord)[]]>([
    ['the teachers tab never saved', { teacherData: {} }, { futuristic_teaching_method_implementation: [], is_action_planning: false }, ['teachers_present']],
    ['the students tab never saved', { studentData: {} }, { educational_instruments_list: [], is_ostel_reading: false, ostel_image_url: '' }, []],
    ['"No" to the reading after a photo', { studentData: { levelNoted: 'No' } }, { is_ostel_reading: false, ostel_image_url: '' }, []],
    ['answers in Marathi', { yes: 'हो', teacherData: { planPrepared: 'हो', presentCount: '2' }, studentData: { levelNoted: 'नाही' } }, { is_action_planning: true, is_ostel_reading: false }, []],
    ['no visit photo link', { visitPhotoUrl: '' }, { visit_photo: '' }, []],
    ['a lookup without headmaster', { schoolInfo: { School: school } }, { school_name: 'Wagholi' }, ['udise', 'hm_name', 'hm_mobile']],
    ['the first of January in India', { visitDate: new Date('2025-12-31T18:30:00.000Z') }, { year: 2025, month: 12, visit_date: '2025-12-31T18:30:00.000Z' }, []],
  ])('%s', (_case, overrides, expected, absent) => {
    const record = buildVisitRecord(sources(overrides));
    expect(record).toMatchObject(expected);
    // `toMatchObject` ignores additional keys, so absence needs its own check.
    for (const key of absent) expect(record).not.toHaveProperty(key);
  });
});

describe('a saved visit read back into the tabs', () => {
  // The empty materials list and the empty reading link are deliberate inputs: present but empty
  // must be told from missing. `current_date` and `bad_teachers` are left out to reach the
  // defaults.
  const saved: VisitRecord = {
    futuristic_teaching_method_implementation: ['गटकार्य'],
    is_action_planning: true,
    teachers_present: '4',
    educational_instruments_list: [],
    is_ostel_reading: true,
    ostel_image_url: '',
    visit_photo: 'http://files/v.jpg',
    visit_date: '2025-03-04T20:00:00.000Z',
    good_teachers: ['A'],
  };

  it('fills the teachers tab, with "No" and empty texts for what is missing', () => {
    // The record holds a boolean, so the reader returns whichever label it is given for yes, here
    // the Marathi one.
    expect(teacherDraftOf(saved, 'हो', 'नाही')).toEqual({ selectedFuturisticMethods: ['गटकार्य'], planPrepared: 'हो', presentCount: '4' });
    expect(teacherDraftOf({}, 'हो', 'नाही')).toEqual({ selectedFuturisticMethods: [], planPrepared: 'नाही', presentCount: '' });
  });

  it('fills the students tab only for a visit with the materials key', () => {
    // An empty array still counts as the key being there, so a draft comes back. The empty link
    // adds no `ostel_reading`.
    expect(studentDraftOf(saved, 'Yes', 'No')).toEqual({ selectedEducationalMethods: [], levelNoted: 'Yes' });
    expect(studentDraftOf({ ...saved, educational_instruments_list: undefined }, 'Yes', 'No')).toBeNull();
  });

  it('fills the last tab, with empty lists and no dates for what is missing', () => {
    // An empty photo link becomes undefined as well, the same as no photo.
    expect(otherViewOf(saved)).toMatchObject({ photo: 'http://files/v.jpg', goodTeachers: ['A'], badTeachers: [], filledAt: undefined, keyObservations: '' });
    expect(otherViewOf({ visit_photo: '' }).photo).toBeUndefined();
  });
});

describe('form rules', () => {
  // Passes every check; the cases below spoil one or more answers of a copy.
  const complete: SubmissionAnswers = {
    photo: 'file:///p.jpg',
    visitDate: new Date(),
    keyObservations: 'a',
    seriousConcerns: 'b',
    goodTeachers: ['A'],
    generalFeedback: 'c',
  };

  // Where several answers are missing, the expected message belongs to the first failing entry of
  // `SUBMISSION_CHECKS`: photo, date, notable points, serious points, staff, feedback. Texts of
  // spaces count as blank.
  it.each<[string, Partial<SubmissionAnswers>, string | null]>([
    ['everything answered', {}, null],
    ['no photo, and nothing else either', { photo: undefined, keyObservations: '', goodTeachers: [] }, 'कृपया भेटीचा फोटो अपलोड करा.'],
    ['no date', { visitDate: undefined }, 'कृपया भेटीची तारीख निवडा.'],
    ['blank notable points before missing staff', { keyObservations: '   ', goodTeachers: [] }, 'कृपया निरीक्षणास आलेल्या उल्लेखनीय बाबी भरा.'],
    ['serious points before the staff', { seriousConcerns: '', goodTeachers: [], generalFeedback: '' }, 'कृपया निरीक्षणास आलेल्या गंभीर बाबी भरा.'],
    ['no staff doing notable work', { goodTeachers: [] }, 'कृपया उल्लेखनीय काम करणाऱ्या शिक्षकांची नावे निवडा.'],
    ['blank feedback', { generalFeedback: ' ' }, 'कृपया शाळेबाबत अभिप्राय द्या.'],
  ])('submission check: %s', (_case, change, message) => {
    expect(firstMissingAnswer({ ...complete, ...change })).toBe(message);
  });

  it('lists the missing teacher answers count first; blanks count as a count', () => {
    expect(missingTeacherAnswers({})).toEqual(['शाळेत उपस्थित शिक्षक संख्या', 'कृती आराखडा']);
    // The test is for an empty value without trimming, so ' ' passes as a count, and 'No' is an
    // answer like 'Yes'.
    expect(missingTeacherAnswers({ presentCount: ' ', planPrepared: 'No' })).toEqual([]);
  });

  it('offers the headmaster, then the teachers, once per name', () => {
    // The nameless teacher is skipped, and the second 'H' adds nothing because the set keeps the
    // first place of a name.
    expect(staffNamesOf({ Headmaster: { full_name: 'H' }, teacher: [{ full_name: 'T' }, {}, { full_name: 'H' }] })).toEqual(['H', 'T']);
    expect(staffNamesOf({})).toEqual([]);
  });

  it('writes a listed visit date in the phone zone, "N/A" without one', () => {
    const shown = listedVisitDay('2025-03-04T20:00:00.000Z');
    // Computed instead of written out, because the day depends on the machine's zone: Tue Mar 04
    // 2025 in UTC, Wed Mar 05 2025 in India.
    expect(shown).toBe(new Date('2025-03-04T20:00:00.000Z').toDateString());
    expect(listedVisitDay(undefined)).toBe('N/A');
  });

  it('builds the list filter from the card, leaving out what is not chosen', () => {
    // Null choices and empty texts are both falsy and add no key. `udise` stays empty in the
    // second check too, so it is absent there, while the numeric district and block ids come out
    // as strings.
    const none = { year: null, month: null, district: null, block: null, udise: '', mobile: '' };
    expect(visitFilterOf(none)).toEqual({});
    expect(
      visitFilterOf({
        ...none,
        year: { id: 2025, name: '2025' },
        month: { id: 3, name: 'March' },
        district: { _id: 'dt', district_id: 2725, district_name: 'पुणे' },
        block: { _id: 'bk', block_id: 272510, block_name: 'हवेली' },
        mobile: '98',
      }),
    ).toEqual({ year: 2025, month: 3, district: '2725', block: '272510', mobile: '98' });
  });
});
