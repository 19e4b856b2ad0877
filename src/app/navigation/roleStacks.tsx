/* eslint-disable @typescript-eslint/no-require-imports */
// The role stacks: each role works inside the stack of its first tab. Screens load when first
// shown, so start-up only evaluates the code of the screen the user lands on.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AdminStackParamList,
  HeadmasterStackParamList,
  ParentAIFLNStackParamList,
  ParentStackParamList,
  SchoolVisitStackParamList,
  TeacherStackParamList,
} from './routes';
import { stackListeners } from './webHistory';

/**
 * Shared by all six stacks: the navigator gives their screens no title bar and no back button.
 */
const hidden = { headerShown: false } as const;

/**
 * Created once at module level, like the other stacks. Created inside the component, it would be a
 * new component type on each render, and React would remount the stack and lose its history.
 */
const Teacher = createNativeStackNavigator<TeacherStackParamList>();
/**
 * With no initial route named, the first screen listed is the one the stack opens on, here and in
 * the stacks below, so the order of the first entry matters. The getComponent arrows are new on
 * each render, but require returns the same cached module, so the screens keep their identity and
 * are not remounted.
 */
export function TeacherAssessmentStack() {
  return (
    <Teacher.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <Teacher.Screen name="TeacherDashboard" getComponent={() => require('@/screens/school/TeacherDashboard').default} />
      <Teacher.Screen name="Assessment" getComponent={() => require('@/screens/assessment/AssessmentList').default} />
      <Teacher.Screen name="ParentDetails" getComponent={() => require('@/screens/school/ParentDetails').default} />
    </Teacher.Navigator>
  );
}

const Headmaster = createNativeStackNavigator<HeadmasterStackParamList>();
/**
 * The drawer lists its school page only for teachers and admins, so a headmaster reaches the same
 * page through "MySchool" here.
 */
export function HeadmasterDashboardStack() {
  return (
    <Headmaster.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <Headmaster.Screen name="HMDashboard" getComponent={() => require('@/screens/school/HMDashboard').default} />
      <Headmaster.Screen name="AddUpdateTeachers" getComponent={() => require('@/screens/school/AddUpdateTeachers').default} />
      <Headmaster.Screen name="AssignTeachers" getComponent={() => require('@/screens/school/AssignTeachers').default} />
      <Headmaster.Screen name="MySchool" getComponent={() => require('@/screens/school/SchoolDataPage').default} />
    </Headmaster.Navigator>
  );
}

const Parent = createNativeStackNavigator<ParentStackParamList>();
/**
 * The listeners are set on the navigator, so a screen added to a stack gets them without further
 * work. On the web they keep the screen and close the drawer when Back is pressed with the drawer
 * open; on a phone they are undefined.
 */
export function ParentAssessmentStack() {
  return (
    <Parent.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <Parent.Screen name="ParentDashboard" getComponent={() => require('@/screens/parent/ParentDashboard').default} />
      <Parent.Screen name="PracticeMaterial" getComponent={() => require('@/screens/parent/PracticeMaterial').default} />
    </Parent.Navigator>
  );
}

const ParentAI = createNativeStackNavigator<ParentAIFLNStackParamList>();
/**
 * The parent's second tab, a stack apart from the dashboard's: it keeps its own history, and its
 * screens are typed by their own parameter list.
 */
export function ParentAIFLNStack() {
  return (
    <ParentAI.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <ParentAI.Screen name="AIPOC" getComponent={() => require('@/screens/parent/AIPoc').default} />
      <ParentAI.Screen name="AIFLN" getComponent={() => require('@/screens/parent/AIFLN').default} />
      <ParentAI.Screen name="FLNResult" getComponent={() => require('@/screens/parent/FLNResult').default} />
    </ParentAI.Navigator>
  );
}

const Visits = createNativeStackNavigator<SchoolVisitStackParamList>();
/**
 * The admin's second tab. "AMAssessment" shows the same component as "AdminAssessment" in the
 * admin's first tab, but as a separate route with its own state and parameters.
 */
export function AMSchoolVisitStack() {
  return (
    <Visits.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <Visits.Screen name="AMDashboard" getComponent={() => require('@/screens/admin/AMDashboard').default} />
      <Visits.Screen name="AMSchoolVisit" getComponent={() => require('@/screens/admin/AMSchoolVisit').default} />
      <Visits.Screen name="AMSchoolVisitTabs" getComponent={() => require('@/screens/admin/AMSchoolVisitTabs').default} />
      <Visits.Screen name="AMAssessment" getComponent={() => require('@/screens/assessment/AdminAssessmentList').default} />
      <Visits.Screen name="MySchoolVisits" getComponent={() => require('@/screens/admin/MySchoolVisits').default} />
    </Visits.Navigator>
  );
}

const Admin = createNativeStackNavigator<AdminStackParamList>();
/**
 * The admin's first tab. "SchoolInfo" shows the page that the drawer also offers as "School"; here
 * it is pushed over the dashboard, so going back returns there.
 */
export function AdminStack() {
  return (
    <Admin.Navigator screenOptions={hidden} screenListeners={stackListeners}>
      <Admin.Screen name="AdminDashboard" getComponent={() => require('@/screens/admin/AdminDashboard').default} />
      <Admin.Screen name="Reports" getComponent={() => require('@/screens/admin/Reports').default} />
      <Admin.Screen name="AdminAssessment" getComponent={() => require('@/screens/assessment/AdminAssessmentList').default} />
      <Admin.Screen name="SchoolInfo" getComponent={() => require('@/screens/school/SchoolDataPage').default} />
    </Admin.Navigator>
  );
}
