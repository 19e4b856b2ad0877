// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const parentsPhoneTexts = {
  en: {
    ClassDetailsMissing: 'Class details missing',
    AllParentEntriesRecorded: 'All entries recorded',
    SomeParentEntriesRecorded: 'Some entries recorded',
    NoParentEntriesRecorded: 'No entries recorded',
    EditParentNumbers: 'Edit',
    ParentNumbersNotSaved: 'Not saved',
    ParentNumbersRecorded: 'Numbers recorded',
    ParentNumbersToRecord: 'Numbers to be recorded',
  },
  mr: {
    ClassDetailsMissing: 'वर्गाची माहिती अपूर्ण आहे',
    AllParentEntriesRecorded: 'सर्व नोंदी पूर्ण',
    SomeParentEntriesRecorded: 'काही नोंदी पूर्ण',
    NoParentEntriesRecorded: 'एकही नोंद नाही',
    EditParentNumbers: 'बदल करा',
    ParentNumbersNotSaved: 'जतन झाले नाही',
    ParentNumbersRecorded: 'नोंद पूर्ण',
    ParentNumbersToRecord: 'नोंद बाकी',
  },
} as const;
