// The header of the school screens: the title on the theme blue, the drawer's menu icon and,
// on the headmaster's screens, the signed-in user's block.
import { showSideMenu } from '../../../app/navigationRef';
import { Header } from '../../../components/Header';
import { Menu } from '../../../components/Menu';
import { THEME_COLORS } from '../../../components/theme';
import { useSignedInUser } from '../../../services/queries/user';

export function SchoolHeader({ title, showUserInfo = true }: { title: string; showUserInfo?: boolean }) {
  const user = useSignedInUser();
  return (
    <Header
      title={title}
      headerBackgroundColor={THEME_COLORS['theme-color-blue']}
      statusBarBackgroundColor={THEME_COLORS['theme-color-blue']}
      leftIcon={<Menu />}
      onLeftIconPress={showSideMenu}
      showUserInfo={showUserInfo}
      userInfo={showUserInfo ? user : undefined}
    />
  );
}
