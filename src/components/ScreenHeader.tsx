import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { translate } from '@/i18n/translate';
import { useSignedInUser } from '@/services/queries/user';

import { Header } from './Header';
import { Info } from './icons/Info';
import { Menu } from './Menu';
import { colors } from './theme';

const doNothing = () => undefined;

export interface ScreenHeaderProps {
  title: string;
  /** Shows the signed-in user's block under the bar. */
  showUserInfo?: boolean;
  /**
   * Shows the "Help" caption and the information icon at the right. A handler is called on a
   * press; `true` alone shows them doing nothing (a screen whose help has no content yet).
   */
  help?: boolean | (() => void);
  /** Without `help`: shows the information icon at the right, toggling the drawer as the menu does. */
  infoOpensMenu?: boolean;
}

/**
 * The header of a signed-in screen: the blue bar with the title and the menu that opens and
 * closes the drawer. The toggle goes through the screen's own navigation and bubbles up, so it
 * reaches the drawer from any stack or tab nested in it.
 */
export function ScreenHeader({ title, showUserInfo = false, help = false, infoOpensMenu = false }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const user = useSignedInUser();
  const toggleDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const onInfoPress = help ? (help === true ? doNothing : help) : infoOpensMenu ? toggleDrawer : undefined;
  return (
    <Header
      title={title}
      headerBackgroundColor={colors.header}
      statusBarBackgroundColor={colors.header}
      leftIcon={<Menu />}
      onLeftIconPress={toggleDrawer}
      showUserInfo={showUserInfo}
      userInfo={showUserInfo ? user : undefined}
      rightIcon={onInfoPress ? <Info color={colors.onFill} /> : undefined}
      onRightIconPress={onInfoPress}
      // The "Help" caption names the help control; the icon that only opens the menu needs a label.
      rightIconLabel={onInfoPress && !help ? translate('OpenMenu') : undefined}
      helpText={Boolean(help)}
    />
  );
}
