// What a signed-in user whose role the app does not know sees: the shared header with the menu
// button and the failure text.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { Menu } from '../components/Menu';
import { THEME_COLORS } from '../components/theme';
import { translate } from '../i18n/translate';

export function UnknownRoleScreen() {
  const navigation = useNavigation();
  const text = translate('SomethingWentWrong');
  return (
    <View style={styles.page} testID="unknownRole.screen">
      <Header
        title={text}
        headerBackgroundColor={THEME_COLORS['theme-color-blue']}
        statusBarBackgroundColor={THEME_COLORS['theme-color-blue']}
        leftIcon={<Menu />}
        onLeftIconPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        showUserInfo
      />
      <View style={styles.body}>
        <Text style={styles.name}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333', fontFamily: 'Urbanist-Medium' },
});
