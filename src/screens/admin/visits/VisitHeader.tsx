// The header of every visit screen: blue bar, the drawer's menu icon, the officer's details and,
// on the lookup and the form, the help caption with the information icon (which does nothing).
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { Header } from '../../../components/Header';
import { Info } from '../../../components/icons';
import { Menu } from '../../../components/Menu';
import { THEME_COLORS } from '../../../components/theme';
import { useSignedInUser } from '../../../services/queries/user';

const doNothing = () => undefined;

export function VisitHeader({ title, withHelp = false }: { title: string; withHelp?: boolean }) {
  const navigation = useNavigation();
  const user = useSignedInUser();
  const blue = THEME_COLORS['theme-color-blue'];
  return (
    <Header
      title={title}
      headerBackgroundColor={blue}
      statusBarBackgroundColor={blue}
      leftIcon={<Menu />}
      onLeftIconPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      showUserInfo
      userInfo={user}
      rightIcon={withHelp ? <Info color="#fff" /> : undefined}
      onRightIconPress={withHelp ? doNothing : undefined}
      helpText={withHelp}
    />
  );
}
