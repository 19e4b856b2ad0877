/* eslint-disable @typescript-eslint/no-require-imports */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { UpdateDialog } from '@/app/startup/UpdateDialog';
import { isOlderThan } from '@/app/startup/versionGate';
import { AddPersonIcon, AssessmentIcon, BarChartIcon, HomeIcon, HouseIcon } from '@/components/icons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { UnknownRoleScreen } from '@/screens/UnknownRoleScreen';
import { installedVersion } from '@/services/installedVersion';
import { appVersionQuery } from '@/services/queries/shared';
import { useSignedInUser } from '@/services/queries/user';

import {
  AdminStack,
  AMSchoolVisitStack,
  HeadmasterDashboardStack,
  ParentAIFLNStack,
  ParentAssessmentStack,
  TeacherAssessmentStack,
} from './roleStacks';

const Tabs = createBottomTabNavigator();

/**
 * Size and colour come from the caller, so one entry can be drawn at different sizes.
 */
type TabIcon = (props: { size: number; color: string }) => ReactNode;

/**
 * One tab of a role. The name serves as both route name and React key, so the two names of a pair
 * must differ.
 */
export interface TabSpec {
  name: string;
  /**
   * A function rather than the component itself, so that a require inside it runs only when the
   * navigator first needs the tab's screen.
   */
  getComponent: () => React.ComponentType;
  icon: TabIcon;
}

// The drawings that take `SvgProps` are coloured through `fill`; a `color` would leave them black.
export const ROLE_TABS: Record<string, [TabSpec, TabSpec]> = {
  teacher: [
    { name: 'Assessment', getComponent: () => TeacherAssessmentStack, icon: (p) => <HomeIcon width={p.size} height={p.size} color={p.color} /> },
    { name: 'TeacherAnalysis', getComponent: () => require('@/screens/school/TeacherAnalysis').default, icon: (p) => <AssessmentIcon width={p.size} height={p.size} fill={p.color} /> },
  ],
  admin: [
    { name: 'AdminStack', getComponent: () => AdminStack, icon: (p) => <HouseIcon width={p.size} height={p.size} fill={p.color} /> },
    { name: 'AMVisit', getComponent: () => AMSchoolVisitStack, icon: (p) => <AssessmentIcon width={p.size} height={p.size} fill={p.color} /> },
  ],
  headmaster: [
    { name: 'HeadmasterDashboardStack', getComponent: () => HeadmasterDashboardStack, icon: (p) => <HomeIcon width={p.size} height={p.size} color={p.color} /> },
    { name: 'HMAnalysis', getComponent: () => require('@/screens/school/HMAnalysis').default, icon: (p) => <BarChartIcon width={p.size} height={p.size} fill={p.color} /> },
  ],
  parent: [
    { name: 'ParentAssessment', getComponent: () => ParentAssessmentStack, icon: (p) => <AddPersonIcon width={p.size} height={p.size} fill={p.color} /> },
    {
      name: 'ParentAIFLN',
      // The stacks are already imported above, so this only hands one over; their own screens
      // still load when first shown.
      getComponent: () => ParentAIFLNStack,
      icon: (p) => <MaterialCommunityIcons name="robot-outline" size={p.size} color={p.color} />,
    },
  ],
};

/**
 * Asks the server for the current version; an older installed app is blocked. Once blocked it
 * stays blocked while the navigator lives: a later refresh that answers with the same version,
 * an empty body or a failure must not lift the dialog.
 */
function useUpdateRequired(): boolean {
  const { data } = useQuery(appVersionQuery());
  // Remembers the block beyond the answer that caused it. With a newer version reported, newer is
  // true and blocked becomes true; if a refresh then brings an empty body, newer is false but the
  // result is still true.
  const [blocked, setBlocked] = useState(false);
  // Until the first answer arrives data is undefined, which counts as no update needed.
  const newer = Boolean(data && isOlderThan(installedVersion, (data as { app_version?: unknown }).app_version));
  // Setting state while rendering makes React render again at once; the check on blocked stops
  // that from looping.
  if (newer && !blocked) setBlocked(true);
  // Includes newer so that the very render that finds the update already reports it, before the
  // state has changed.
  return blocked || newer;
}

/**
 * The role's first tab opens, as no initial route is named. No tab bar is drawn, so reaching the
 * other tab takes a navigation call with its name.
 */
export function MainTabNavigator() {
  const user = useSignedInUser();
  // Runs before the null return below, since its hooks must be called on each render whether or
  // not there is a user.
  const updateRequired = useUpdateRequired();
  if (!user) return null;
  // A role missing from the table gives undefined, although the table's type does not say so; the
  // check below then shows the unknown-role screen. The update dialog sits outside that choice and
  // covers both cases.
  const tabs = ROLE_TABS[user.role];
  return (
    <>
      {tabs ? (
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }} tabBar={() => null}>
          {tabs.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} getComponent={tab.getComponent} options={{ tabBarIcon: tab.icon }} />
          ))}
        </Tabs.Navigator>
      ) : (
        <UnknownRoleScreen />
      )}
      <UpdateDialog visible={updateRequired} />
    </>
  );
}
