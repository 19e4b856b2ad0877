/*
 * Checks how translate picks a language and a text, and holds both dictionaries to what the
 * screens need. The first tests drive it through two inputs they share: the language kept in the
 * device store and a mocked device locale list. Both are reset before each test, and a fake return
 * to the front makes the module take up a new locale. A scan of the source tree then collects the
 * dictionary keys that the code quotes, and each must have a text in both languages. The remaining
 * tests pin exact wordings and the blanks, line breaks and invisible characters that are easily
 * lost in an edit.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AppState, type AppStateStatus } from 'react-native';

import { localStorage } from '@/services/deviceStore';

import { en } from './en';
import { mr } from './mr';
import { setLanguage, translate, type TranslationKey } from './translate';

// The device locale list that expo-localization reports; each test sets it.
const mockGetLocales = jest.fn<{ languageTag: string }[], []>(() => []);
// Jest moves this call above the imports, so the factory can run before the constant is set. The
// inner arrow looks the mock up only when getLocales is called, and the "mock" prefix is what lets
// Jest accept the outside variable.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

// What the translation module hears from the app's state: a return to the front makes it read
// the device's locale again (on a phone the locale is changed in the system settings).
const appStateListeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
  ([, listener]) => listener as (state: AppStateStatus) => void,
);
/**
 * Reaches only listeners registered by the time this file's top level ran, whatever event they
 * were registered for. A copy of the module loaded later, as in translateWith, does not hear it.
 */
function appState(state: AppStateStatus): void {
  appStateListeners.forEach((listener) => listener(state));
}

/** The device's locale list changes while the app is away, and the app comes back to the front. */
function deviceTags(...tags: string[]): void {
  // The new list has to be in place before the event goes out, so that whatever the module reads
  // from then on is the new locale. Called without tags, this sets an empty locale list.
  mockGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
  appState('active');
}

/**
 * The wider type lets the tests index a dictionary with plain strings from their tables, including
 * keys the other dictionary may lack.
 */
const ENGLISH: Record<string, string> = en;
const MARATHI: Record<string, string> = mr;
/**
 * Counts own keys only, so an inherited name such as "toString" is not taken for a dictionary key.
 */
const has = (dictionary: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(dictionary, key);

// Keys a screen asks for that one dictionary has no text for: there the screen shows the key
// itself. Take a key out once its text is added.
const LEFT_OUT: Record<'en' | 'mr', readonly string[]> = {
  en: [],
  mr: [],
};

const SOURCE_ROOT = join(__dirname, '..');
/**
 * Matches a single-quoted text into group 1 or a double-quoted one into group 2, within one line
 * and without escapes; backtick strings are not matched. matchAll throws without the g flag.
 */
const QUOTED = /'([^'\\\n]+)'|"([^"\\\n]+)"/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The walk stops at this test's own folder, subfolders included: the dictionaries live there,
    // and a key written in them is not a request from a screen.
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    // Keeps .ts and .tsx files but no tests: "config.ts" stays, "translate.test.ts" goes. An empty
    // array adds nothing to the flattened list.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every key the app's code asks for, with the files that ask: each quoted key in a file that
 * translates or hands keys on (a literal argument, a ternary, a list of column keys, a rule that
 * returns a message key).
 */
function keysAskedFor(): Map<string, string[]> {
  // The union of both dictionaries, so that a key only one of them holds is still recognised and
  // can be reported as missing from the other. A quoted text found in neither is not counted as a
  // key.
  const keys = new Set<string>([...Object.keys(en), ...Object.keys(mr)]);
  const asked = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    // Short keys such as 'Yes' or 'All' could be ordinary values in a file that has nothing to do
    // with translation, so a file counts only if it calls translate or mentions the key type.
    if (!/\btranslate\(|\bTranslationKey\b/.test(text)) continue;
    for (const match of text.matchAll(QUOTED)) {
      // One of the two groups is undefined, depending on the kind of quote that matched.
      const key = match[1] ?? match[2];
      if (!keys.has(key)) continue;
      const files = asked.get(key) ?? [];
      const name = relative(SOURCE_ROOT, file);
      // A file is listed once per key: three uses of 'Yes' in one screen give one entry.
      if (!files.includes(name)) asked.set(key, [...files, name]);
    }
  }
  return asked;
}

/**
 * Written as escapes because neither character can be told from its surroundings in an editor.
 */
const ZERO_WIDTH_SPACE = '\u200B';
const NO_BREAK_SPACE = '\u00A0';
/**
 * Keys whose Marathi text ends in a zero-width space. The list is used in both directions: each of
 * these must have the character, and no other text may, so a change to such a text means a change
 * here.
 */
const ZWSP_KEYS = [
  'AddTeachers', 'SelectSchool', 'SelectMedium', 'SelectStandard', 'SelectDistrict', 'SelectBlock',
  'SelectCluster', 'SearchStudents', 'ViewSummary', 'ReAssessment',
];
/**
 * Marathi texts whose last three words must stay on one line together, which takes two no-break
 * spaces each.
 */
const NBSP_KEYS = ['UserNotFoundHM', 'Terms&Conditions', 'AddManualTeacherNote'];
// Texts that read the same in both languages and keep their last word with the one before.
const NBSP_LAST_WORD_KEYS = ['TeacherRegistered', 'TeacherNotRegistered'];

// Clears both things a test can leave behind: the stored language, and the device locale the
// module holds between calls. With neither set, translate answers in Marathi.
beforeEach(() => {
  localStorage.clearAll();
  deviceTags();
});

describe('choice of language', () => {
  // The two texts of 'LogOut' differ, so the result alone tells which language was picked.
  const ENGLISH_TEXT = 'Log Out';
  const MARATHI_TEXT = 'बाहेर पडा';

  // The rows add up to one rule: a non-empty stored code decides alone, otherwise the first device
  // tag does, and only exactly "en" gives English. So stored '' with device "en" gives "Log Out",
  // while stored "en-IN" with device "en" gives Marathi.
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
    // Null means nothing is written. The empty string is really stored, so that an empty entry and
    // an absent one are tested apart.
    if (stored !== null) localStorage.setString('language', stored);
    deviceTags(...tags);
    expect(translate('LogOut')).toBe(expected);
  });

  it('reads the stored language on every call, the device locale once until the app comes back to the front', () => {
    deviceTags('en');
    // Forgets the calls counted so far but keeps the return value. The single call expected below
    // shows that the locale is read at the first translate after the return to the front, not by
    // the event itself.
    mockGetLocales.mockClear();
    expect([translate('Yes'), translate('No'), translate('Yes')]).toEqual(['Yes', 'No', 'Yes']);
    expect(mockGetLocales).toHaveBeenCalledTimes(1);

    // The locale changes in the system settings: the app follows once it is in front again.
    mockGetLocales.mockReturnValue([{ languageTag: 'mr-IN' }]);
    expect(translate('Yes')).toBe('Yes');
    // Leaving the front is not enough: the module goes on answering from the "en" it holds,
    // although the mock already reports "mr-IN".
    appState('background');
    expect(translate('Yes')).toBe('Yes');
    appState('active');
    expect(translate('Yes')).toBe('हो');
    expect(translate('No')).toBe('नाही');
    // One read before the locale changed and one after the return to the front; the other calls
    // used the value held.
    expect(mockGetLocales).toHaveBeenCalledTimes(2);

    // A stored choice counts from the next call on.
    localStorage.setString('language', 'en');
    expect(translate('Yes')).toBe('Yes');
    localStorage.clearAll();
    expect(translate('Yes')).toBe('हो');
  });

  it('setLanguage stores the code unchanged under "language", and translate follows it', () => {
    deviceTags('mr-IN');
    setLanguage('en');
    expect(localStorage.getString('language')).toBe('en');
    expect(translate('LogOut')).toBe('Log Out');
    setLanguage('mr');
    expect(translate('LogOut')).toBe('बाहेर पडा');
    // The code is neither checked nor shortened when stored; it is the reading side that treats
    // anything but "en" as Marathi.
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

/** translate over stand-in dictionaries, with the device set to `language`. */
function translateWith(dictionaries: { en: object; mr: object }, language: string, key: string): string {
  let text = '';
  jest.isolateModules(() => {
    jest.doMock('./en', () => ({ en: dictionaries.en }));
    jest.doMock('./mr', () => ({ mr: dictionaries.mr }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolated = require('./translate') as typeof import('./translate');
    // The isolated registry has its own device store, so the device tag picks the language.
    deviceTags(language);
    text = isolated.translate(key as TranslationKey);
  });
  jest.dontMock('./en');
  jest.dontMock('./mr');
  return text;
}

describe('fallback to the key', () => {
  // The gaps are deliberate: English lacks 'All' and has an empty 'Next', and Marathi lacks
  // 'Next'. Asking for 'All' in English must therefore give "All" and not borrow "सर्व".
  const dictionaries = { en: { Yes: 'Yes', Next: '' }, mr: { Yes: 'हो', All: 'सर्व' } };

  it.each<[string, string, string, string]>([
    ['a key that English lacks gives the key in English', 'en', 'All', 'All'],
    ['the same key has its text in Marathi', 'mr', 'All', 'सर्व'],
    ['a key that Marathi lacks gives the key in Marathi', 'mr', 'Next', 'Next'],
    ['a key in neither dictionary gives the key', 'en', 'RefreshFailed', 'RefreshFailed'],
    ['an empty text gives the key, without looking in the other dictionary', 'en', 'Next', 'Next'],
    ['a key in both gives its text', 'en', 'Yes', 'Yes'],
  ])('%s', (_name, language, key, expected) => {
    expect(translateWith(dictionaries, language, key)).toBe(expected);
  });
});

describe('the dictionaries', () => {
  // Runs once while the tests are being collected, so the source tree is read a single time for
  // the whole group.
  const asked = keysAskedFor();
  const dictionaries = { en: ENGLISH, mr: MARATHI };
  // An empty text counts as missing, because translate falls back to the key for it just as for an
  // absent one.
  const hasText = (language: 'en' | 'mr', key: string) => Boolean(has(dictionaries[language], key) && dictionaries[language][key]);

  // Guards the scan itself: if it stopped finding keys, the next test would have nothing to check
  // and would pass.
  it('are searched for the keys the screens ask for', () => {
    // Asked for directly, through a ternary, a list of column keys and the message keys that
    // rules return.
    for (const key of ['LogOut', 'VerifyOTP', 'SendOTP', 'TotalFilled', 'UserNotFoundHM', 'EnterValidMotherMobileNumber']) {
      expect(asked.has(key)).toBe(true);
    }
  });

  it.each(['en', 'mr'] as const)('hold a "%s" text for every key a screen asks for, but those left out', (language) => {
    // Each entry names the key and the files that quote it, so a failure shows where the bare key
    // would appear.
    const missing = [...asked.keys()]
      .filter((key) => !hasText(language, key) && !LEFT_OUT[language].includes(key))
      .map((key) => `${key} (${asked.get(key)?.join(', ')})`);
    expect(missing).toEqual([]);
  });

  // Keeps the exceptions from going stale: an entry fails once its text is added or once no
  // scanned file quotes the key any more.
  it.each(['en', 'mr'] as const)('leave out in "%s" only keys a screen asks for and that have no text there', (language) => {
    expect(LEFT_OUT[language].filter((key) => hasText(language, key) || !asked.has(key))).toEqual([]);
  });

  // Covers every entry, including those that no scanned file quotes and the test above therefore
  // does not reach.
  it('hold only non-empty texts', () => {
    const empty = [
      ...Object.keys(en).filter((key) => typeof ENGLISH[key] !== 'string' || ENGLISH[key] === ''),
      ...Object.keys(mr).filter((key) => typeof MARATHI[key] !== 'string' || MARATHI[key] === ''),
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
    // The dictionary is checked first and translate second, which shows that the text also comes
    // through untrimmed.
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
    // The expected keys are sorted into the dictionary's own order, so moving an entry within it
    // does not fail the test.
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes('\n'))).toEqual([
      'EnterUDISE', 'RemainingEntries', 'AdminNotFound', 'SemiEnglishTwoLines',
    ].sort((a, b) => Object.keys(en).indexOf(a) - Object.keys(en).indexOf(b)));
    // 'RemainingEntries' is not here: it has its line break in English only.
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes('\n')).sort()).toEqual(
      ['AdminNotFound', 'EnterUDISE', 'SemiEnglishTwoLines'],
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
    // Exactly one blank at the named edge and none at the other; a second blank fails as much as a
    // missing one.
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
    // The first occurrence must also be the last character, which rules out a second one. For
    // 'SelectSchool' the length is 11 and the index 10.
    expect(text.indexOf(ZERO_WIDTH_SPACE)).toBe(text.length - 1);
  });

  it('no other text holds a zero-width space', () => {
    // The list is copied before sorting because sort reorders an array in place.
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes(ZERO_WIDTH_SPACE))).toEqual(
      ZWSP_KEYS.slice().sort((a, b) => Object.keys(mr).indexOf(a) - Object.keys(mr).indexOf(b)),
    );
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes(ZERO_WIDTH_SPACE))).toEqual([]);
  });

  it.each(NBSP_KEYS)('Marathi "%s" joins its last three words with no-break spaces', (key) => {
    const text = MARATHI[key];
    // Three pieces mean exactly two no-break spaces in the whole text.
    expect(text.split(NO_BREAK_SPACE)).toHaveLength(3);
    // An ordinary space must come before the three joined words, so the line can still break ahead
    // of them.
    expect(text).toMatch(/ [^\s\u00A0]+\u00A0[^\s\u00A0]+\u00A0[^\s\u00A0]+$/);
  });

  it.each(NBSP_LAST_WORD_KEYS)('"%s" joins its last two words with a no-break space, the same in both languages', (key) => {
    expect(ENGLISH[key]).toBe(MARATHI[key]);
    // The part before the ordinary space may hold no no-break space, so the one between the last
    // two words is the only one.
    expect(MARATHI[key]).toMatch(/^[^\u00A0]+ [^\s\u00A0]+\u00A0[^\s\u00A0]+$/);
  });

  it('no other text holds a no-break space', () => {
    expect(Object.keys(mr).filter((key) => MARATHI[key].includes(NO_BREAK_SPACE)).sort()).toEqual(
      [...NBSP_KEYS, ...NBSP_LAST_WORD_KEYS].sort(),
    );
    // English has these two because both dictionaries take the same school texts; the three-word
    // joins are Marathi only.
    expect(Object.keys(en).filter((key) => ENGLISH[key].includes(NO_BREAK_SPACE)).sort()).toEqual(NBSP_LAST_WORD_KEYS.slice().sort());
  });

  it('a text ending in a blank keeps it when a screen appends ": " and a value', () => {
    setLanguage('mr');
    // The blank before the colon belongs to the dictionary text. The header's user block builds
    // its mobile row the same way, so trimming the text would change what is shown there.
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
    // Switching needs no reload: translate looks at the stored language on every call.
    setLanguage('en');
    expect(translate(key)).toBe(english);
    setLanguage('mr');
    expect(translate(key)).toBe(marathi);
  });

  it('the council line ends with ", Tarsenia, Dravo" in both languages', () => {
    // Only the ending is pinned; the wording before it may change freely.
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
    ['StaffID', 'Staff ID', 'स्टाफ आयडी'],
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
    // A missing or empty text would come back as the key, and a copied one would equal the
    // English; the two checks rule out both without fixing the Marathi wording.
    expect(translate(key)).not.toBe(key);
    expect(translate(key)).not.toBe(english);
  });

  // Only the Marathi is pinned here. 'Percent' and 'AssessedStudents' get just their English from
  // the report texts, whose Marathi part is empty, so their Marathi must come from elsewhere in
  // the dictionary.
  it.each<[TranslationKey, string]>([
    ['SchoolAnalysisTable', 'शाळेची एकूण अध्ययन स्तर स्थिती'],
    ['AnalysisTable', 'निवडलेल्या वर्गाचे विश्लेषण'],
    ['PombarID', 'Pombar आयडी'],
    ['AssessedStudents', 'चाचणी घेतलेले विद्यार्थी'],
    ['Percent', 'टक्केवारी'],
    ['Year', 'वर्ष'],
    ['SelectMonth', 'महिना निवडा'],
    ['AdminLoginMessage', 'पर्यवेक्षकीय अधिकाऱ्यांनी आपला नोंदणीकृत मोबाईल क्रमांक टाकून लॉगीन करावे.'],
  ])('"%s" reads "%s" in Marathi', (key, marathi) => {
    setLanguage('mr');
    expect(translate(key)).toBe(marathi);
  });
});
