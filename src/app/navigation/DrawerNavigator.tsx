/* eslint-disable @typescript-eslint/no-require-imports */
// The drawer's pages load when first chosen.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ComponentProps } from 'react';

import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { useSignedInUser } from '@/services/queries/user';

import { CustomDrawerContent } from './CustomDrawerContent';
import { GestureRoot } from './GestureRoot';
import { MainTabNavigator } from './MainTabNavigator';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

type IconProps = { color: string; size: number };
function fa(name: ComponentProps<typeof FontAwesome>['name']) {
  return function DrawerIcon({ color, size }: IconProps) {
    return <FontAwesome name={name} color={color} size={size} />;
  };
}

/**
 * The drawer's content, drawn from its first opening on: until then nobody sees it, and the
 * main app's first screen draws without its logo, its icon fonts and its items.
 */
function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? <CustomDrawerContent {...props} /> : null;
}

/** The main app: the role's tabs under "Home", the school page and the information pages. */
export function DrawerNavigator() {
  const user = useSignedInUser();
  if (!user) return null;
  const hasSchool = user.role === 'teacher' || user.role === 'admin';
  // The drawer is the only user of touch gestures, so their root view starts here: the sign-in
  // screens go without the gesture library.
  return (
    <GestureRoot>
      <Drawer.Navigator
        initialRouteName="Home"
        drawerContent={(props) => <DrawerContentOnceOpened {...props} />}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerActiveTintColor: colors.text,
          drawerInactiveTintColor: colors.hintText,
          drawerLabelStyle: { fontSize: 16, fontWeight: 'bold', fontFamily: 'Urbanist-Bold' },
        }}
      >
        <Drawer.Screen name="Home" component={MainTabNavigator} options={{ title: translate('Home'), drawerIcon: fa('home'), drawerItemTestID: 'drawer.home.item' }} />
        {hasSchool ? (
          <Drawer.Screen
            name="School"
            getComponent={() => require('@/screens/school/SchoolDataPage').default}
            options={{ title: translate(user.role === 'admin' ? 'SchoolInfo' : 'MySchool'), drawerIcon: fa('institution'), drawerItemTestID: 'drawer.school.item' }}
          />
        ) : null}
        <Drawer.Screen
          name="About Zorvik Tarsenia"
          getComponent={() => require('@/screens/info/AboutUs').default}
          options={{
            title: translate('InfoAboutZTA'),
            drawerItemTestID: 'drawer.about.item',
            drawerIcon: ({ color, size }) => <Ionicons name="information-circle-outline" color={color} size={size} />,
          }}
        />
        <Drawer.Screen
          name="F.A.Q."
          getComponent={() => require('@/screens/info/FAQ').default}
          options={{
            title: translate('FAQ'),
            drawerItemTestID: 'drawer.faq.item',
            drawerIcon: ({ color, size }) => <MaterialIcons name="help-center" color={color} size={size} />,
          }}
        />
        <Drawer.Screen name="Help" getComponent={() => require('@/screens/info/Help').default} options={{ title: translate('Help'), drawerIcon: fa('question-circle-o'), drawerItemTestID: 'drawer.help.item' }} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}
