// The main app's screen of the root stack. On a phone the whole app is one bundle, so it is the
// drawer itself; the web form loads it as a chunk of its own (mainAppScreen.web.tsx).
import { DrawerNavigator } from '@/app/navigation/DrawerNavigator';

export const MainAppScreen = DrawerNavigator;
