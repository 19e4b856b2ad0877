// Small helpers that several screens share.
export { userInfo } from './currentUser';
export { subjectBadgeMap, getGRDocument, ZORVIKNHManual } from './data';
export { formatDate, getMonths, getYears, type FilterChoice } from './dates';
export {
  capitalize,
  capitalizeFirstLetter,
  getFormattedFatherName,
  getFormattedFullName,
  getFormattedFullName_Distorted,
  type NameParts,
} from './names';
export { requestCameraPermission, requestGalleryPermission, requestStoragePermission } from './permissions';
export { pickImage, takePhoto } from './photos';
export { calculateColumnWidths, calculateColumnWidthsReports, calculateColumnWidthsReportsByCell } from './tables';
export { isUdiseCode, UDISE_LENGTH } from './udise';
export { getYTVideoID, getYoutubeVideo } from './video';
