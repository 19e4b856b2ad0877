// What a signed-in user whose role the app does not know sees: the shared header with the menu
// button and the failure text.
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, pageStyle } from '@/components/theme';
import { translate } from '@/i18n/translate';

export function UnknownRoleScreen() {
  const text = translate('SomethingWentWrong');
  return (
    <View style={styles.page} testID="unknownRole.screen">
      <ScreenHeader title={text} showUserInfo />
      <View style={styles.body}>
        <Text style={styles.name}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: colors.bodyText, fontFamily: 'Urbanist-Medium' },
});
