import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { useAppSelector } from '../store/store';

/** The main app; until its drawer is built it shows who is signed in. */
export function DrawerNavigator() {
  const role = useAppSelector((state) => state.app.userDetails?.role ?? '');
  return <PlaceholderScreen name="MainApp" detail={role} testID="mainapp.screen" />;
}
