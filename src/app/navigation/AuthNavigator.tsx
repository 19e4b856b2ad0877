// Only the first screen loads at start; the others when first shown (chunks/signInScreens.tsx).
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { laterSignInScreens } from '@/app/chunks/signInScreens';
import LanguageSelectionScreen from '@/screens/auth/LanguageSelectionScreen';

import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; it always starts at "Welcome". */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={LanguageSelectionScreen} />
      <Stack.Screen name="Promotion" getComponent={laterSignInScreens.Promotion} />
      <Stack.Screen name="InitScreen" getComponent={laterSignInScreens.InitScreen} />
      <Stack.Screen name="Login" getComponent={laterSignInScreens.Login} />
    </Stack.Navigator>
  );
}
