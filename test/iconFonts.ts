// Loads the icon fonts before a test draws: an icon whose font is still loading redraws itself
// when it arrives, outside the test's act().
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

export async function loadIconFonts(): Promise<void> {
  await Promise.all([FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) => Font.loadAsync(set.font)));
}
