// Texts of the officers' dashboard and reports. Each reads the same in both languages, so both
// dictionaries take the one list.
const texts = {
  OfficerDashboardNote: 'पर्यवेक्षकीय यंत्रणेसाठी खालील माहिती व विश्लेषण उपलब्ध आहे.',
  DistrictsFailed: 'Error fetching districts',
  TestDateRequired: 'Test date is required.',
} as const;

export const adminTexts = { en: texts, mr: texts } as const;
