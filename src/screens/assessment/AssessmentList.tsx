export { default } from './AssessmentList/index';
