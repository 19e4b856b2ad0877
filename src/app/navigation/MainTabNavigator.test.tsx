/*
 * Checks that each tab in the table has the expected route name and draws the expected icon. Both
 * the table's icon and a hand-written element are rendered to trees and compared, so an icon
 * coloured through the wrong prop, or one that ignores its size, shows up as a difference.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AddPersonIcon, AssessmentIcon, BarChartIcon, HomeIcon, HouseIcon } from '@/components/icons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { colors } from '@/components/theme';

import { ROLE_TABS } from './MainTabNavigator';

const size = 31;
const color = colors.success;

function drawn(element: ReactElement) {
  return render(element).toJSON();
}

describe('tab icons', () => {
  it.each([
    ['teacher', 0, 'Assessment', <HomeIcon key="i" width={size} height={size} color={color} />],
    ['teacher', 1, 'TeacherAnalysis', <AssessmentIcon key="i" width={size} height={size} fill={color} />],
    ['admin', 0, 'AdminStack', <HouseIcon key="i" width={size} height={size} fill={color} />],
    ['admin', 1, 'AMVisit', <AssessmentIcon key="i" width={size} height={size} fill={color} />],
    ['headmaster', 0, 'HeadmasterDashboardStack', <HomeIcon key="i" width={size} height={size} color={color} />],
    ['headmaster', 1, 'HMAnalysis', <BarChartIcon key="i" width={size} height={size} fill={color} />],
    ['parent', 0, 'ParentAssessment', <AddPersonIcon key="i" width={size} height={size} fill={color} />],
    ['parent', 1, 'ParentAIFLN', <MaterialCommunityIcons key="i" name="robot-outline" size={size} color={color} />],
  ] as const)('%s tab %i (%s) draws its icon in the tab size and colour', (role, index, route, expected) => {
    // The index is the tab's place in its role's pair, so swapping the two tabs fails the name
    // check first.
    const tab = ROLE_TABS[role][index];
    expect(tab.name).toBe(route);
    // The fragment turns the icon's ReactNode into the element that render needs.
    expect(drawn(<>{tab.icon({ size, color })}</>)).toEqual(drawn(expected));
  });
});
