// Texts of the headmasters' and teachers' screens and their saves. Each reads the same in both
// languages (the Marathi ones are written for the staff, who read them so), so both
// dictionaries take the one list.
const texts = {
  TeacherAssigned: 'Teacher assigned successfully!',
  FormUploaded: 'Form uploaded successfully!',
  StudentsSynced: 'Students synced successfully from Tresk',
  TeachersImported: 'Teachers Imported Successfully from Pombar',
  // A no-break space keeps the last word with the one before it.
  TeacherRegistered: 'शिक्षक नोंदणी यशस्वी\u00A0झाली!',
  TeacherNotRegistered: 'शिक्षक नोंदणी अयशस्वी\u00A0झाली!',
  SaveFailedPlain: 'Something went wrong!',
  ValidMobileNumberCaps: 'PLEASE ENTER A VALID MOBILE NUMBER',
  ServerErrorCaps: 'AN ERROR OCCURRED',
  StudentDataFailed: 'Error fetching student data',
  StudentListFailed: 'Error fetching student list',
  StudentSyncNote: 'शाळेतील विद्यार्थी संख्या ही Tresk पोर्टलवरून घेण्यात येते. त्यात फरक दिसून आल्यास Tresk पोर्टल वरील यादी अपडेट करा व खालील बटन दाबा.',
  NoClassAssignedNote: '६ (ऊ) प्रमाणे मुख्याध्यापकांनी ॲपमध्ये स्तर नोंदणीसाठी कुठल्याही वर्गासाठी नियुक्ती दिलेली नाही. सबब त्यांचेकडून नियुक्ती करून घ्यावी.',
  ParentNumbersAdvice: 'कृपया विद्यार्थ्यांच्या पालकांचे मोबाईल क्रमांक अचूक नोंदवावेत. या क्रमांकांवर पालकांना त्यांच्या पाल्याची शैक्षणिक माहिती मिळेल आणि पाल्याच्या प्रगतीसाठी ते शाळेला मदत करू शकतील. चुकीचे नोंदवलेले क्रमांक शिक्षकांना पुन्हा नोंदवावे लागतील. म्हणून क्रमांक काळजीपूर्वक नोंदवावेत',
  AnalysisSchool: 'शाळा',
  AnalysisPeriod: 'कालावधी',
  SemiEnglish: 'Semi English',
  SemiEnglishTwoLines: 'Semi\nEnglish',
  TreskNumberShort: 'Tresk क्र',
  FillAllFields: 'सर्व जागा भरा',
  UploadLetterPdf: 'PDF अपलोड करा!',
  ChooseValidAppointmentDate: 'नियुक्तीची योग्य तारीख निवडा!',
  MobileTenDigits: 'मोबाईल क्रमांक 10 अंकीच असावा',
  InformationUnavailable: 'अनुपलब्ध माहिती',
} as const;

export const schoolTexts = { en: texts, mr: texts } as const;
