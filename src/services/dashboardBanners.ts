// The service names of the dashboards' banners, by screen. They live apart from the screens so
// that a start with a stored sign-in can ask for the first dashboard's banners without loading
// any screen's code.
export const TEACHER_BANNERS = ['TeacherImage1', 'TeacherImage2', 'TeacherImage3'] as const;
export const HEADMASTER_BANNERS = ['HeadmasterImage1', 'HeadmasterImage2', 'HeadmasterImage3'] as const;
export const ADMIN_BANNER_NAMES = ['AdminImage1', 'AdminImage2', 'AdminImage3'] as const;
export const PARENT_BANNERS = ['ParentImage1', 'ParentImage2', 'ParentImage3'] as const;
