// A blank app with the same navigation libraries as ours: the yardstick for the figures.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The navigators are created once, outside the components: creating them during a render would
 * give new component types each time and remount the screens below them.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Serves both as the stack's first screen and as the content of the tab inside Main. The bench
 * stops its clock when blank.screen becomes visible, so renaming the testID makes that wait time
 * out.
 */
function First() {
  return (
    <View testID="blank.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

function Main() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home">
        {() => (
          <Tabs.Navigator tabBar={() => null}>
            <Tabs.Screen name="Tab" component={First} />
          </Tabs.Navigator>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * With no initialRouteName the stack opens on its first screen, First. Main is registered but not
 * rendered at the start, so the drawer and tabs add to the bundle and not to the first screen's
 * drawing.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
