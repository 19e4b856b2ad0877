// A plain screen for a route whose own screen is not built yet: the shared header with its
// title and the menu button, and the screen's name.
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../components/ScreenHeader';

export function StandInScreen({ name, title, testID }: { name: string; title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title={title} showUserInfo />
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
