/* eslint-disable @typescript-eslint/no-require-imports */
// Only the first screen loads at start; the others when first shown.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LanguageSelectionScreen from '../screens/auth/LanguageSelectionScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; it always starts at "Welcome". */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={LanguageSelectionScreen} />
      <Stack.Screen name="Promotion" getComponent={() => require('../screens/auth/PromotionalScreen').default} />
      <Stack.Screen name="InitScreen" getComponent={() => require('../screens/auth/InitScreen').default} />
      <Stack.Screen name="Login" getComponent={() => require('../screens/auth/Login').default} />
    </Stack.Navigator>
  );
}
