// A plain screen for a route whose own screen is not built yet: the shared header with its
// title and the menu button, and the screen's name.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { Menu } from '../components/Menu';
import { THEME_COLORS } from '../components/theme';

export function StandInScreen({ name, title, testID }: { name: string; title: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <Header
        title={title}
        headerBackgroundColor={THEME_COLORS['theme-color-blue']}
        statusBarBackgroundColor={THEME_COLORS['theme-color-blue']}
        leftIcon={<Menu />}
        onLeftIconPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        showUserInfo
      />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333', fontFamily: 'Urbanist-Medium' },
});
