// The role stacks: each role works inside the stack of its first tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AMDashboard from '../screens/admin/AMDashboard';
import AMSchoolVisit from '../screens/admin/AMSchoolVisit';
import AMSchoolVisitTabs from '../screens/admin/AMSchoolVisitTabs';
import AdminDashboard from '../screens/admin/AdminDashboard';
import MySchoolVisits from '../screens/admin/MySchoolVisits';
import Reports from '../screens/admin/Reports';
import AdminAssessmentList from '../screens/assessment/AdminAssessmentList';
import AssessmentList from '../screens/assessment/AssessmentList';
import AIFLN from '../screens/parent/AIFLN';
import AIPoc from '../screens/parent/AIPoc';
import FLNResult from '../screens/parent/FLNResult';
import ParentDashboard from '../screens/parent/ParentDashboard';
import PracticeMaterial from '../screens/parent/PracticeMaterial';
import AddUpdateTeachers from '../screens/school/AddUpdateTeachers';
import AssignTeachers from '../screens/school/AssignTeachers';
import HMDashboard from '../screens/school/HMDashboard';
import ParentDetails from '../screens/school/ParentDetails';
import SchoolDataPage from '../screens/school/SchoolDataPage';
import TeacherDashboard from '../screens/school/TeacherDashboard';
import type {
  AdminStackParamList,
  HeadmasterStackParamList,
  ParentAIFLNStackParamList,
  ParentStackParamList,
  SchoolVisitStackParamList,
  TeacherStackParamList,
} from './routes';

/**
 * Shared by the six navigators below, so no screen in them gets the native header bar unless it
 * sets its own options.
 */
const hidden = { headerShown: false } as const;

/**
 * Created once at module level, as are the other stacks. Calling the factory inside the component
 * would make a new navigator type on each render, and React would remount the screens and lose
 * their state.
 */
const Teacher = createNativeStackNavigator<TeacherStackParamList>();
export function TeacherAssessmentStack() {
  // No initialRouteName is given, so the first screen listed is where the stack opens. Reordering
  // the screens changes the role's start screen; the same holds for the stacks below.
  return (
    <Teacher.Navigator screenOptions={hidden}>
      <Teacher.Screen name="TeacherDashboard" component={TeacherDashboard} />
      <Teacher.Screen name="Assessment" component={AssessmentList} />
      <Teacher.Screen name="ParentDetails" component={ParentDetails} />
    </Teacher.Navigator>
  );
}

/**
 * The param list type ties the screen names to the routes: a name missing from
 * HeadmasterStackParamList does not compile.
 */
const Headmaster = createNativeStackNavigator<HeadmasterStackParamList>();
export function HeadmasterDashboardStack() {
  // Opens on HMDashboard. The route MySchool draws SchoolDataPage, which the admin stack registers
  // as SchoolInfo, so a change to that page reaches both roles.
  return (
    <Headmaster.Navigator screenOptions={hidden}>
      <Headmaster.Screen name="HMDashboard" component={HMDashboard} />
      <Headmaster.Screen name="AddUpdateTeachers" component={AddUpdateTeachers} />
      <Headmaster.Screen name="AssignTeachers" component={AssignTeachers} />
      <Headmaster.Screen name="MySchool" component={SchoolDataPage} />
    </Headmaster.Navigator>
  );
}

/**
 * Each stack has its own param list, so a route added here must be added to ParentStackParamList
 * too.
 */
const Parent = createNativeStackNavigator<ParentStackParamList>();
export function ParentAssessmentStack() {
  // Opens on ParentDashboard; PracticeMaterial is pushed over it, and going back returns to the
  // dashboard, still mounted.
  return (
    <Parent.Navigator screenOptions={hidden}>
      <Parent.Screen name="ParentDashboard" component={ParentDashboard} />
      <Parent.Screen name="PracticeMaterial" component={PracticeMaterial} />
    </Parent.Navigator>
  );
}

/**
 * A navigator separate from Parent, with a history of its own: moving through these screens leaves
 * the other parent stack where it was.
 */
const ParentAI = createNativeStackNavigator<ParentAIFLNStackParamList>();
export function ParentAIFLNStack() {
  // Opens on AIPOC. Navigation goes by route name, spelled AIPOC here although the component is
  // AIPoc.
  return (
    <ParentAI.Navigator screenOptions={hidden}>
      <ParentAI.Screen name="AIPOC" component={AIPoc} />
      <ParentAI.Screen name="AIFLN" component={AIFLN} />
      <ParentAI.Screen name="FLNResult" component={FLNResult} />
    </ParentAI.Navigator>
  );
}

/**
 * Route names need to be unique only within one navigator, but distinct names keep a navigate call
 * from being answered by the wrong stack when stacks are nested.
 */
const Visits = createNativeStackNavigator<SchoolVisitStackParamList>();
export function AMSchoolVisitStack() {
  // Opens on AMDashboard. AMAssessment draws the same AdminAssessmentList as AdminAssessment in
  // the admin stack, so that screen has to work under either route name.
  return (
    <Visits.Navigator screenOptions={hidden}>
      <Visits.Screen name="AMDashboard" component={AMDashboard} />
      <Visits.Screen name="AMSchoolVisit" component={AMSchoolVisit} />
      <Visits.Screen name="AMSchoolVisitTabs" component={AMSchoolVisitTabs} />
      <Visits.Screen name="AMAssessment" component={AdminAssessmentList} />
      <Visits.Screen name="MySchoolVisits" component={MySchoolVisits} />
    </Visits.Navigator>
  );
}

const Admin = createNativeStackNavigator<AdminStackParamList>();
export function AdminStack() {
  // Opens on AdminDashboard. Two of its screens are shared with other stacks: AdminAssessmentList
  // and SchoolDataPage.
  return (
    <Admin.Navigator screenOptions={hidden}>
      <Admin.Screen name="AdminDashboard" component={AdminDashboard} />
      <Admin.Screen name="Reports" component={Reports} />
      <Admin.Screen name="AdminAssessment" component={AdminAssessmentList} />
      <Admin.Screen name="SchoolInfo" component={SchoolDataPage} />
    </Admin.Navigator>
  );
}
