// Texts of the app's shell, its permission questions and its info pages. Each reads the same in
// both languages, as the app has always shown it, so both dictionaries take the one list.
const texts = {
  Oops: 'OOPS!',
  OldAppVersion: 'You are using old version of the app',
  UpdateTheApp: 'Click Here to update the App',
  LinkFailed: 'Failed to open Link!',
  VideoEnded: 'video has finished playing!',
  NoFAQs: 'No FAQs available.',
  AboutHeading: 'प्रकल्पाबाबत',
  GovernmentResolution: 'शासन निर्णय',
  GuideBook: 'मार्गदर्शक पुस्तिका',
  DevelopedBy: 'Developed by',
  PermissionRequired: 'Permission Required',
  PermissionDenied: 'Permission Denied',
  PermissionOK: 'OK',
  AllowGalleryAccess: 'Please allow access to your gallery.',
  AllowCameraAccess: 'Please allow access to your camera.',
  GalleryAccessBlocked: 'Gallery access is blocked. Please enable it in settings.',
  MicrophonePermission: 'Microphone Permission',
  MicrophoneRationale: 'This app needs access to your microphone to record audio.',
  EnableMicrophone: 'Please enable microphone permissions.',
} as const;

export const shellTexts = { en: texts, mr: texts } as const;
