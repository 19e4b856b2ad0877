import { createNativeStackNavigator } from '@react-navigation/native-stack';

import InitScreen from '../screens/auth/InitScreen';
import LanguageSelectionScreen from '../screens/auth/LanguageSelectionScreen';
import Login from '../screens/auth/Login';
import PromotionalScreen from '../screens/auth/PromotionalScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; it always starts at "Welcome". */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={LanguageSelectionScreen} />
      <Stack.Screen name="Promotion" component={PromotionalScreen} />
      <Stack.Screen name="InitScreen" component={InitScreen} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
