import { localStorage } from '../services/deviceStore';
import { en as fullEn } from './en';
import { mr as fullMr } from './mr';
import { analysisTexts } from './texts/analysis';
import { headmasterTexts } from './texts/headmaster';
import { parentPracticeTexts } from './texts/parentPractice';
import { parentsPhoneTexts } from './texts/parentsPhone';
import { reportsTexts } from './texts/reports';
import { visitsTexts } from './texts/visits';
import { setLanguage, translate, type TranslationKey } from './translate';

// Each area of screens adds texts of its own to both dictionaries; the tables below describe
// the shared dictionaries without them.
const AREA_TEXTS = [parentsPhoneTexts, headmasterTexts, analysisTexts, reportsTexts, visitsTexts, parentPracticeTexts];
function withoutAreaTexts<T extends object>(dictionary: T, language: 'en' | 'mr'): T {
  const added = new Set(AREA_TEXTS.flatMap((texts) => Object.keys(texts[language])));
  return Object.fromEntries(Object.entries(dictionary).filter(([key]) => !added.has(key))) as T;
}
const en = withoutAreaTexts(fullEn, 'en');
const ENGLISH_OF_AREAS: Record<string, string> = fullEn;
const mr = withoutAreaTexts(fullMr, 'mr');

// The device locale list that expo-localization reports; each test sets it.
const mockGetLocales = jest.fn<{ languageTag: string }[], []>(() => []);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function deviceTags(...tags: string[]): void {
  mockGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
}

const ENGLISH: Record<string, string> = en;
const MARATHI: Record<string, string> = mr;
const has = (dictionary: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(dictionary, key);

// All 283 keys, in the order of the English dictionary, then the Marathi-only keys.
const ALL_KEYS: readonly string[] = [
  'Next', 'Hi', 'Dashboard', 'Assessment', 'Analysis', 'AssignTeachers', 'AddTeachers',
  'ParentsDetails', 'Home', 'InfoAboutZTA', 'FAQ', 'ChooseLanguage', 'Feedback', 'Support',
  'LogOut', 'School', 'ChooseProfile', 'Teacher', 'Admin', 'Headmaster', 'Parent', 'TreskID',
  'ConfirmLogout', 'LogOutMessage', 'UserNotFoundHM', 'UserNotFoundTeacher', 'EnterUDISE',
  'KORALDRAVO', 'ZORVIKTA', 'HeadmasterLoginMessage', 'TeacherLoginMessage', 'ParentLoginMessage',
  'SignIn', 'PhoneNumber', 'EnterPhone', 'EnterOTP', 'Terms&Conditions', 'ReadT&C', 'SendOTP',
  'ReSendOTP', 'VerifyOTP', 'Name', 'FName', 'MName', 'LName', 'UDISE', 'Mobile', 'Role',
  'TestDate', 'TotalStudents', 'TotalEntries', 'RemainingEntries', 'SelectSchool', 'SelectMedium',
  'SelectStandard', 'SelectSubject', 'SelectState', 'SelectDistrict', 'SelectBlock',
  'SelectCluster', 'SelectDivision', 'SelectDate', 'SelectAppointedDate', 'TeacherAnalysis',
  'MyClass', 'Average', 'AssessmentList', 'Submit', 'SearchStudents', 'UploadAnswerSheet',
  'DisplayMathsProblem', 'Help', 'Yes', 'No', 'Cancel', 'Add', 'Medium', 'Class', 'Division',
  'Subject', 'SelectTeacher', 'Select', 'ViewAnalysis', 'ViewSummary', 'SaveAssessment',
  'ShareExcel', 'ReAssessment', 'WhatsAppOTP', 'TakeTest', 'PageInfo', 'StudentAnalysis',
  'AssignTeacher', 'ChooseTeacher', 'Save', 'Close', 'HmSelectMedium', 'HmSelectClass',
  'HmSelectDivision', 'HmSelectSubject', 'UploadForm', 'HmPhotoUpload', 'ChoosePhoto', 'TakePhoto',
  'HmSelectSchool', 'AddTeacher', 'AddTeacherNote', 'StaffID', 'TeacherName', 'TeacherMobile',
  'StudentCount', 'Interval', 'NoInternet', 'CheckConnection', 'Note', 'InternetConnection',
  'IntetnetConnectionYes', 'IntetnetConnectionNo', 'takeTestBtn', 'testCompletedOrOption',
  'NoClassAllottedToTeacher', 'LoadingClassesText', 'LoadingStudentsText', 'SearchClasses',
  'StandardClass', 'TotalCount', 'TotalFilled', 'StudentLevelSaved', 'NoLevelFoundForThisSubject',
  'SelectADateFirst', 'SelectASchoolFirst', 'TeacherAssessment', 'FillParentsDetails',
  'SelectAProperLevelOfStudent', 'Passed', 'StudentIsNotAtThisLevel', 'EvaluationResult',
  'OriginalWords', 'StudentReadText', 'ReadingSpeed', 'WordsPerMin', 'ReadingAccuracy',
  'WrongReadText', 'CorrectReadText', 'NotReadText', 'ExtraReadText', 'RecordAgain',
  'SendForEvaluation', 'SearchSchoolText', 'LoadingSchoolText', 'SchoolName', 'TeacherEvaluation',
  'AdminEvaluation', 'Search', 'TreskNo', 'GoBack', 'UnavailableStudent', 'ParentYoutubeDemo',
  'TeacherYoutubeDemo', 'HMYoutubeDemo', 'ParentNotFound', 'TeachersInSchool', 'NumberOfTeachers',
  'Upload6U', 'SaveSelection', 'AssignTeacherNote', 'InternetAvailability', 'InternetMessage',
  'ConfirmNoInternet', 'NoSchoolInternet', 'MyChildren', 'ChildsProgress', 'NoAssessmentYet',
  'AssessmentInfo', 'StudentName', 'AssessmentNo', 'WPM', 'IncorrectWords', 'UnreadWords',
  'CorrectWords', 'NextLevel', 'PracticeMaterial', 'SearchStudentName', 'DisplayVachanProblem',
  'UploadPDF', 'Tresk', 'AddManualTeacherNote', 'ManualEntry', 'SearchByID', 'HeadmasterPhone',
  'TotalTeachers', 'ReadLineByLine', 'SomethingWentWrong', 'CheckPombarID', 'OTPSent',
  'AppointmentDate', 'MySchool', 'SchoolInfo', 'TeacherInfo', 'StudentsInfo', 'AssignedClass',
  'NotAssignedClass', 'StaffUniqueId', 'SchoolInfoNote', 'FindSchoolByHeadmasterPhone',
  'searchSchoolOf', 'ListenRecording', 'State', 'City', 'Block', 'Cluster', 'District',
  'SchoolVisit', 'CheckUDISE', 'SchoolCount', 'FormCount', 'PercentCompleted', 'TotalDivisions',
  'AssignedDivisions', 'UniqueStudents', 'StudentCompleted', 'AverageLevel', 'SubjectMaxLevel',
  'ZorvikStudents', 'ParentsMobileAvailable', 'ParentsMobileMissing', 'BlankEntry', '6UploadPerc',
  'DivisionsAssigned', 'ParentsPhones', 'AssessmentDone', 'AvgLevel', 'NoDataFound', 'VisitDate',
  'DistrictMessage', 'BlockMessage', 'ClusterMessage', 'SchoolMessage', 'UpdateTeacherList',
  'SyncTreskStudents', 'VisitSelection', 'TodaysDate', 'SchoolVisitForm', 'AdminAssessment',
  'MySchoolVisit', 'NewSchoolVisit', 'OtherSchoolVisit', 'FieldNotSelected', 'SessionExpired',
  'LoginAgain', 'ValidOTPNumber', 'ValidMobileNumber', 'ValidUDISENumber', 'IcorrectOTP',
  'non-mobile-parents', 'ComingSoonAfterCampaignStart', 'SelectDropDown', 'NoMobileAvailable',
  'NoClassesFoundToFillParentContacts', 'fatherMobileNumber', 'motherMobileNumber',
  'PleaseEnterUDISE', 'HeadmasterMobileEntryMessage', 'SelectedPhoto', 'RecordedAudio',
  'NoTeachersAvailable', 'AIPOC', 'ParentDetailsSavedSuccessfully', 'EnterValidFatherMobileNumber',
  'EnterValidMotherMobileNumber', 'AdminNotFound', 'AdminLoginMessage', 'SelectYear',
  'SelectMonth', 'Year', 'Month', 'PombarID', 'SchoolAnalysisTable', 'AnalysisTable',
  'StudentInfo', 'All', 'Percent', 'AssessedStudents', 'AfterMobileEntry',
];

const ENGLISH_ONLY = ['SelectDivision', 'City'];
// In the order of the key list (and of the Marathi dictionary).
const MARATHI_ONLY = [
  'AdminNotFound', 'AdminLoginMessage', 'SelectYear', 'SelectMonth', 'Year', 'Month', 'PombarID',
  'SchoolAnalysisTable', 'AnalysisTable', 'StudentInfo', 'All', 'Percent', 'AssessedStudents',
  'AfterMobileEntry',
];

const ZERO_WIDTH_SPACE = '\u200B';
const NO_BREAK_SPACE = '\u00A0';
const ZWSP_KEYS = [
  'AddTeachers', 'SelectSchool', 'SelectMedium', 'SelectStandard', 'SelectDistrict', 'SelectBlock',
  'SelectCluster', 'SearchStudents', 'ViewSummary', 'ReAssessment',
];
const NBSP_KEYS = ['UserNotFoundHM', 'Terms&Conditions', 'AddManualTeacherNote'];

beforeEach(() => {
  localStorage.clearAll();
  deviceTags();
});

describe('choice of language', () => {
  const ENGLISH_TEXT = 'Log Out';
  const MARATHI_TEXT = 'बाहेर पडा';

  it.each<[string, string | null, string[], string]>([
    ['stored "en" wins over the device tag', 'en', ['mr-IN'], ENGLISH_TEXT],
    ['stored "mr" wins over a device tag "en"', 'mr', ['en'], MARATHI_TEXT],
    ['a stored code outside the table gives Marathi', 'fr', ['en'], MARATHI_TEXT],
    ['the stored code is compared case-sensitively', 'EN', ['en'], MARATHI_TEXT],
    ['a stored region tag is not split', 'en-IN', ['en'], MARATHI_TEXT],
    ['a stored empty text counts as absent (device "en")', '', ['en'], ENGLISH_TEXT],
    ['a stored empty text counts as absent (device "mr-IN")', '', ['mr-IN'], MARATHI_TEXT],
    ['nothing stored, device tag "en"', null, ['en'], ENGLISH_TEXT],
    ['nothing stored, device tag "en-IN"', null, ['en-IN'], MARATHI_TEXT],
    ['nothing stored, device tag "en-US"', null, ['en-US'], MARATHI_TEXT],
    ['nothing stored, device tag "mr-IN"', null, ['mr-IN'], MARATHI_TEXT],
    ['nothing stored, device tag "mr"', null, ['mr'], MARATHI_TEXT],
    ['nothing stored, empty locale list', null, [], MARATHI_TEXT],
    ['nothing stored, first entry with an empty tag', null, ['', 'en'], MARATHI_TEXT],
    ['only the first device entry counts', null, ['fr', 'en'], MARATHI_TEXT],
    ['the first device entry "en" counts', null, ['en', 'mr'], ENGLISH_TEXT],
  ])('%s', (_name, stored, tags, expected) => {
    if (stored !== null) localStorage.setString('language', stored);
    deviceTags(...tags);
    expect(translate('LogOut')).toBe(expected);
  });

  it('reads the stored language and the device locale afresh on every call', () => {
    deviceTags('en');
    expect(translate('Yes')).toBe('Yes');
    deviceTags('mr-IN');
    expect(translate('Yes')).toBe('हो');
    localStorage.setString('language', 'en');
    expect(translate('Yes')).toBe('Yes');
  });

  it('setLanguage stores the code unchanged under "language", and translate follows it', () => {
    deviceTags('mr-IN');
    setLanguage('en');
    expect(localStorage.getString('language')).toBe('en');
    expect(translate('LogOut')).toBe('Log Out');
    setLanguage('mr');
    expect(translate('LogOut')).toBe('बाहेर पडा');
    setLanguage('en-IN');
    expect(localStorage.getString('language')).toBe('en-IN');
    expect(translate('LogOut')).toBe('बाहेर पडा');
  });

  it('after the store is cleared (sign-out) the device tag decides again', () => {
    deviceTags('en');
    setLanguage('mr');
    expect(translate('SessionExpired')).toBe('पुन्हा लॉगिन करा');
    localStorage.clearAll();
    expect(translate('SessionExpired')).toBe('Session Expired');
  });
});

describe('fallback to the key', () => {
  it('a key that English lacks gives the key in English', () => {
    setLanguage('en');
    expect(translate('AdminNotFound')).toBe('AdminNotFound');
    for (const key of MARATHI_ONLY.filter((only) => !has(fullEn, only))) expect(translate(key as TranslationKey)).toBe(key);
  });

  it('the same keys have their Marathi texts in Marathi', () => {
    setLanguage('mr');
    expect(translate('AdminNotFound')).toBe(mr.AdminNotFound);
    expect(translate('All')).toBe('सर्व');
  });

  it('an English-only key gives the key in Marathi', () => {
    setLanguage('mr');
    expect(translate('SelectDivision')).toBe('SelectDivision');
    expect(translate('City')).toBe('City');
    setLanguage('en');
    expect(translate('SelectDivision')).toBe('Select Division');
    expect(translate('City')).toBe('City');
  });

  it.each(['en', 'mr'])('"RefreshFailed" gives the key in "%s"', (code) => {
    setLanguage(code);
    expect(translate('RefreshFailed')).toBe('RefreshFailed');
  });

  it('an empty text gives the key, without looking in the other dictionary', () => {
    jest.isolateModules(() => {
      jest.doMock('./en', () => ({ en: { Next: '', Yes: 'Yes' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./translate') as typeof import('./translate');
      // The isolated registry has its own device store, so the device tag picks English here.
      deviceTags('en');
      expect(isolated.translate('Next')).toBe('Next');
      expect(isolated.translate('LogOut')).toBe('LogOut');
      expect(isolated.translate('Yes')).toBe('Yes');
    });
    jest.dontMock('./en');
  });
});

describe('the dictionaries', () => {
  const englishKeys = Object.keys(en);
  const marathiKeys = Object.keys(mr);

  it('have 269 English entries, 281 Marathi entries, 283 keys in all, 267 in both', () => {
    expect(englishKeys).toHaveLength(269);
    expect(marathiKeys).toHaveLength(281);
    expect(new Set([...englishKeys, ...marathiKeys]).size).toBe(283);
    expect(englishKeys.filter((key) => has(mr, key))).toHaveLength(267);
  });

  it('keep the one-dictionary keys in their one dictionary only', () => {
    expect(englishKeys.filter((key) => !has(mr, key))).toEqual(ENGLISH_ONLY);
    expect(marathiKeys.filter((key) => !has(en, key))).toEqual(MARATHI_ONLY);
    expect(has(en, 'RefreshFailed') || has(mr, 'RefreshFailed')).toBe(false);
  });

  it('hold every listed key where it belongs, in the listed order', () => {
    expect(ALL_KEYS).toHaveLength(283);
    expect(new Set(ALL_KEYS).size).toBe(283);
    const misplaced = ALL_KEYS.filter((key) => {
      const inEnglish = !MARATHI_ONLY.includes(key);
      const inMarathi = !ENGLISH_ONLY.includes(key);
      return has(en, key) !== inEnglish || has(mr, key) !== inMarathi;
    });
    expect(misplaced).toEqual([]);
    expect([...englishKeys, ...MARATHI_ONLY]).toEqual(ALL_KEYS);
  });

  it('hold only non-empty texts', () => {
    const empty = [
      ...englishKeys.filter((key) => typeof ENGLISH[key] !== 'string' || ENGLISH[key] === ''),
      ...marathiKeys.filter((key) => typeof MARATHI[key] !== 'string' || MARATHI[key] === ''),
    ];
    expect(empty).toEqual([]);
  });
});

describe('special characters', () => {
  it.each<[string, string, string]>([
    ['en', 'RemainingEntries', 'Remaining\nEntries'],
    ['en', 'UpdateTeacherList', ' Update Teacher List'],
    ['en', 'Search', 'Seacrh'],
    ['mr', 'AdminNotFound', 'Zorvik Tarsenia अभियानात आपला लॉगीन क्रमांक अपडेटेड नाही.\nDIET/KORALT येथे संपर्क करा.'],
    ['mr', 'Average', '  वर्गाचा सरासरी स्तर  '],
    ['mr', 'Mobile', 'मोबाईल क्र. '],
    ['mr', 'SchoolInfo', 'शाळेची माहिती '],
    ['mr', 'SelectSchool', 'शाळा निवडा\u200B'],
    ['mr', 'HmSelectSchool', 'शाळा निवडा'],
    ['mr', 'AddTeachers', 'शिक्षक नोंदणी करा\u200B'],
    ['mr', 'Terms&Conditions', 'ॲप वापरासाठीच्या नियम व अटी मी वाचलेल्या आहेत व मला\u00A0मान्य\u00A0आहेत'],
  ])('%s "%s" is exactly the given text', (code, key, expected) => {
    const dictionary = code === 'en' ? ENGLISH : MARATHI;
    expect(dictionary[key]).toBe(expected);
    setLanguage(code);
    expect(translate(key as TranslationKey)).toBe(expected);
  });

  it('"EnterUDISE" begins with a line break in both languages', () => {
    expect(en.EnterUDISE.startsWith('\nIf the information')).toBe(true);
    expect(mr.EnterUDISE.startsWith('\nमाहिती')).toBe(true);
  });

  it('only the listed texts hold line breaks', () => {
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes('\n'))).toEqual([
      'EnterUDISE', 'RemainingEntries',
    ].sort((a, b) => Object.keys(en).indexOf(a) - Object.keys(en).indexOf(b)));
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes('\n')).sort()).toEqual(
      ['AdminNotFound', 'EnterUDISE'],
    );
  });

  it.each<[string, 'start' | 'end']>([
    ['Mobile', 'end'],
    ['SchoolInfo', 'end'],
    ['StudentCompleted', 'end'],
    ['TotalFilled', 'start'],
    ['ReadingAccuracy', 'start'],
  ])('Marathi "%s" has one blank at its %s', (key, edge) => {
    const text = MARATHI[key];
    if (edge === 'end') {
      expect(text.endsWith(' ')).toBe(true);
      expect(text.endsWith('  ')).toBe(false);
      expect(text.startsWith(' ')).toBe(false);
    } else {
      expect(text.startsWith(' ')).toBe(true);
      expect(text.startsWith('  ')).toBe(false);
      expect(text.endsWith(' ')).toBe(false);
    }
  });

  it.each(ZWSP_KEYS)('Marathi "%s" ends with one zero-width space', (key) => {
    const text = MARATHI[key];
    expect(text.endsWith(ZERO_WIDTH_SPACE)).toBe(true);
    expect(text.indexOf(ZERO_WIDTH_SPACE)).toBe(text.length - 1);
  });

  it('no other text holds a zero-width space', () => {
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes(ZERO_WIDTH_SPACE))).toEqual(
      ZWSP_KEYS.slice().sort((a, b) => Object.keys(mr).indexOf(a) - Object.keys(mr).indexOf(b)),
    );
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes(ZERO_WIDTH_SPACE))).toEqual([]);
  });

  it.each(NBSP_KEYS)('Marathi "%s" joins its last three words with no-break spaces', (key) => {
    const text = MARATHI[key];
    expect(text.split(NO_BREAK_SPACE)).toHaveLength(3);
    expect(text).toMatch(/ [^\s\u00A0]+\u00A0[^\s\u00A0]+\u00A0[^\s\u00A0]+$/);
  });

  it('no other text holds a no-break space', () => {
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes(NO_BREAK_SPACE)).sort()).toEqual(
      NBSP_KEYS.slice().sort(),
    );
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes(NO_BREAK_SPACE))).toEqual([]);
  });

  it('a text ending in a blank keeps it when a screen appends ": " and a value', () => {
    setLanguage('mr');
    expect(`${translate('Mobile')}: 9876543210`).toBe('मोबाईल क्र. : 9876543210');
  });
});

describe('texts of the shell and the shared rows', () => {
  it.each<[TranslationKey, string, string]>([
    ['NoInternet', 'No Internet Connection!', 'तुम्ही ऑफलाइन आहात!'],
    ['SessionExpired', 'Session Expired', 'पुन्हा लॉगिन करा'],
    ['SomethingWentWrong', 'Something Went Wrong!', 'काहीतरी अडचण आहे! पुन्हा प्रयत्न करा.'],
    ['Yes', 'Yes', 'हो'],
    ['No', 'No', 'नाही'],
    ['Admin', 'Admin Officer', 'पर्यवेक्षक'],
    ['ValidOTPNumber', 'Please enter a valid 6-digit OTP number', 'कृपया वैध 6 अंकी OTP क्रमांक टाका'],
    ['UDISE', 'UDISE', 'यूडायस क्र.'],
    ['searchSchoolOf', 'Search Schools using', 'वापरून शाळा शोधा'],
    ['Close', 'Close', 'रद्द करा'],
    ['Submit', 'Submit', 'सबमिट करा'],
    ['Block', 'Block', 'तालुका'],
    ['TestDate', 'Test Date', 'कालावधी'],
    ['IncorrectWords', 'Incorrect Words', 'बरोबर न वाचलेले शब्द:'],
    ['MySchoolVisit', 'My School Visit', 'माझी शाळा भेट'],
    ['VisitSelection', 'View Analysis', 'वरील बाबी निवडून भेट पहा'],
  ])('"%s": English "%s", Marathi "%s"', (key, english, marathi) => {
    setLanguage('en');
    expect(translate(key)).toBe(english);
    setLanguage('mr');
    expect(translate(key)).toBe(marathi);
  });

  it('the council line ends with ", Tarsenia, Dravo" in both languages', () => {
    expect(en.KORALDRAVO.endsWith(', Tarsenia, Dravo')).toBe(true);
    expect(mr.KORALDRAVO.endsWith(', Tarsenia, Dravo')).toBe(true);
  });

  it('the Marathi "Upload6U" quotes point ६ (ऊ)', () => {
    expect(mr.Upload6U).toContain('६ (ऊ)');
  });
});

describe('texts that the screens name', () => {
  it.each<[TranslationKey, string, string]>([
    ['Support', 'Support', 'WhatsApp द्वारे मदत'],
    ['Help', 'Help', 'मदत'],
    ['Save', 'Save', 'जतन करा'],
    ['GoBack', 'Back', 'मागे जा'],
    ['PageInfo', 'Information about this page', 'मदत'],
    ['WhatsAppOTP', 'Send OTP via WhatsApp', 'WhatsApp द्वारे OTP पाठवा'],
    ['StaffID', 'Pombar ID', 'स्टाफ आयडी'],
    ['Search', 'Seacrh', 'शोधा'],
    ['NoSchoolInternet', 'Yes, I confirm', 'इंटरनेट नाही'],
  ])('"%s": English "%s", Marathi "%s"', (key, english, marathi) => {
    setLanguage('en');
    expect(translate(key)).toBe(english);
    setLanguage('mr');
    expect(translate(key)).toBe(marathi);
  });

  it.each<[TranslationKey, string]>([
    ['FillParentsDetails', "Update Parents' Phone Number"],
    ['TeachersInSchool', 'Teachers in My School'],
    ['AssignTeacher', 'Assign Teachers to Class'],
    ['UnavailableStudent', 'Your child was absent from school during this assessment.'],
    ['FieldNotSelected', 'Please select all required information marked with *'],
    ['HeadmasterMobileEntryMessage', 'This feature will be available after assessment campaign starts.'],
    ['PleaseEnterUDISE', 'Please enter UDISE code'],
    ['SearchClasses', 'Search Class'],
    ['StandardClass', 'Class'],
    ['LoadingStudentsText', 'Loading student list...'],
    ['NoClassAllottedToTeacher', 'No class has been assigned to you. Please contact the Headmaster.'],
    ['RemainingEntries', 'Remaining\nEntries'],
    ['UploadForm', 'Upload Clause 7 U Form'],
    ['HmPhotoUpload', 'Upload Photo'],
    ['NotAssignedClass', 'Not Assigned Class'],
    ['ChoosePhoto', 'Choose Photo'],
    ['TakePhoto', 'Take Photo'],
    ['SelectStandard', 'Select Standard'],
    ['DistrictMessage', 'District Wise Analysis'],
    ['ZorvikStudents', 'Zorvik Students'],
    ['ParentsPhones', "Parent's Mobile Status"],
    ['TodaysDate', "Today's Date"],
    ['NoTeachersAvailable', 'No teachers available'],
  ])('English "%s" is "%s", and Marathi has a text of its own', (key, english) => {
    setLanguage('en');
    expect(translate(key)).toBe(english);
    setLanguage('mr');
    expect(translate(key)).not.toBe(key);
    expect(translate(key)).not.toBe(english);
  });

  it.each<[TranslationKey, string]>([
    ['SchoolAnalysisTable', 'शाळेची एकूण अध्ययन स्तर स्थिती'],
    ['AnalysisTable', 'निवडलेल्या वर्गाचे विश्लेषण'],
    ['PombarID', 'Pombar आयडी'],
    ['AssessedStudents', 'चाचणी घेतलेले विद्यार्थी'],
    ['Percent', 'टक्केवारी'],
    ['Year', 'वर्ष'],
    ['SelectMonth', 'महिना निवडा'],
    ['AdminLoginMessage', 'पर्यवेक्षकीय अधिकाऱ्यांनी आपला नोंदणीकृत मोबाईल क्रमांक टाकून लॉगीन करावे.'],
  ])('"%s" shows the key in English and "%s" in Marathi', (key, marathi) => {
    setLanguage('en');
    expect(translate(key)).toBe(has(fullEn, key) ? ENGLISH_OF_AREAS[key] : key);
    setLanguage('mr');
    expect(translate(key)).toBe(marathi);
  });
});
