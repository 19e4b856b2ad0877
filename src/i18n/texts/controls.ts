// What the icon-only controls, and the dialogs that show no text to name them by, say to a
// screen reader, in both languages; and the language tag the web page declares for the texts.
export const controlsTexts = {
  en: {
    OpenMenu: 'Open menu',
    ZoomInText: 'Larger text',
    ZoomOutText: 'Smaller text',
    StartRecording: 'Start recording',
    StopRecording: 'Stop recording',
    PickFromGallery: 'Choose a photo from the gallery',
    TakePhotoWithCamera: 'Take a photo with the camera',
    PreviousPage: 'Previous page',
    NextPage: 'Next page',
    ShowPictureFullScreen: 'Show the picture full screen',
    PictureFullScreen: 'The picture, full screen',
    PleaseWait: 'Please wait',
    DocumentLanguage: 'en',
  },
  mr: {
    OpenMenu: 'मेनू उघडा',
    ZoomInText: 'अक्षरे मोठी करा',
    ZoomOutText: 'अक्षरे लहान करा',
    StartRecording: 'रेकॉर्डिंग सुरू करा',
    StopRecording: 'रेकॉर्डिंग थांबवा',
    PickFromGallery: 'गॅलरीतून फोटो निवडा',
    TakePhotoWithCamera: 'कॅमेऱ्याने फोटो काढा',
    PreviousPage: 'मागील पान',
    NextPage: 'पुढील पान',
    ShowPictureFullScreen: 'चित्र पूर्ण स्क्रीनवर पाहा',
    PictureFullScreen: 'चित्र, पूर्ण स्क्रीनवर',
    PleaseWait: 'कृपया थांबा',
    DocumentLanguage: 'mr',
  },
} as const;
