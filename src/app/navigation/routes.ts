// Route names and their parameters, shared by the navigators and the screens.
import type { CurrentAssessmentData, NextLevelData } from '@/types/api';
import type { VisitRecord } from '@/types/records';
import type { ReportType } from '@/types/reports';

/**
 * These lists are type aliases because React Navigation's parameter constraint needs an index
 * signature, which an interface does not get implicitly.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  Promotion: undefined;
  InitScreen: undefined;
  Login: undefined;
};

export type RootStackParamList = {
  AuthStack: undefined;
  MainApp: undefined;
};

/**
 * The undefined in the union lets callers navigate without parameters, so the page must cope with
 * having none.
 */
export type SchoolPageParams = { udise?: string; title?: string } | undefined;

export type TeacherStackParamList = {
  TeacherDashboard: undefined;
  Assessment: undefined;
  ParentDetails: undefined;
};

export type HeadmasterStackParamList = {
  /**
   * On the web the route name also makes the address: "HMDashboard" shows as /hm-dashboard, so
   * renaming a route changes its address.
   */
  HMDashboard: undefined;
  AddUpdateTeachers: undefined;
  AssignTeachers: undefined;
  MySchool: SchoolPageParams;
};

export type ParentStackParamList = {
  ParentDashboard: undefined;
  /**
   * The parameters are required here: a caller may leave out either level but must give
   * subject_name.
   */
  PracticeMaterial: { currentLevel?: CurrentAssessmentData; nextLevel?: NextLevelData; subject_name: string };
};

export type ParentAIFLNStackParamList = {
  AIPOC: undefined;
  AIFLN: { flag?: string; wrongWords?: string[] } | undefined;
  FLNResult: undefined;
};

export type AdminStackParamList = {
  AdminDashboard: undefined;
  /**
   * Both fields are required, so this screen cannot be opened by name alone.
   */
  Reports: { reportType: ReportType; title: string };
  AdminAssessment: { udiseNumber?: string } | undefined;
  SchoolInfo: SchoolPageParams;
};

export type SchoolVisitStackParamList = {
  AMDashboard: undefined;
  AMSchoolVisit: undefined;
  AMSchoolVisitTabs: { visitData?: VisitRecord } | undefined;
  AMAssessment: { udiseNumber?: string } | undefined;
  MySchoolVisits: { showFilters?: boolean } | undefined;
};

export type DrawerParamList = {
  Home: undefined;
  School: SchoolPageParams;
  'About Zorvik Tarsenia': undefined;
  'F.A.Q.': undefined;
  Help: undefined;
};
