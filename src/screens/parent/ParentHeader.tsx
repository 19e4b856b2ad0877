// The header of the parent's screens: the theme blue, the menu at the left that toggles the
// drawer, and an optional icon at the right that does the same.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Header } from '../../components/Header';
import { Menu } from '../../components/Menu';
import { THEME_COLORS } from '../../components/theme';
import { translate } from '../../i18n/translate';

const BLUE = THEME_COLORS['theme-color-blue'];

export function ParentHeader({ title, rightIcon }: { title: string; rightIcon?: ReactNode }) {
  const navigation = useNavigation();
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  return (
    <Header
      title={title}
      headerBackgroundColor={BLUE}
      statusBarBackgroundColor={BLUE}
      leftIcon={<Menu />}
      onLeftIconPress={toggleDrawer}
      rightIcon={rightIcon}
      onRightIconPress={rightIcon ? toggleDrawer : undefined}
      rightIconLabel={rightIcon ? translate('OpenMenu') : undefined}
    />
  );
}
