// "Welcome": the campaign's identity. It offers no choice of language; its texts follow the
// language rule of `translate`.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { wakeServer } from '@/app/startup/wakeServer';
import { translate } from '@/i18n/translate';
import { markWelcomed } from '@/services/signIn';

import { styles } from './LanguageSelectionScreen.styles';

/**
 * The bundler resolves image paths at build time, so `require` needs a literal string here, not a
 * computed one.
 */
const welcomePicture = require('../../../assets/images/welcome.png');
const logo = require('../../../assets/images/ZTLOGO.jpg');

export default function LanguageSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const queryClient = useQueryClient();
  // The arrow hands back what `wakeServer` returns; if that is a function, React runs it as the
  // cleanup when the page unmounts or the client changes. With a stable client the effect runs
  // once per mount.
  useEffect(() => wakeServer(queryClient), [queryClient]);

  const handleNavigation = () => {
    // `navigate` does not wait for the next page to be drawn, so the mark below is made in the
    // same press. The promotion page can therefore rely on the device being marked by the time the
    // user acts on it.
    navigation.navigate('Promotion');
    markWelcomed();
  };

  return (
    <View style={styles.page} testID="welcome.screen">
      <Image source={welcomePicture} style={styles.picture} resizeMode="contain" testID="welcome.picture" />
      <Text style={styles.council}>{translate('KORALDRAVO')}</Text>
      <Image source={logo} style={styles.logo} resizeMode="contain" testID="welcome.logo" />
      <View style={styles.titleBox}>
        <Text style={styles.title}>{translate('ZORVIKTA')}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={handleNavigation} style={styles.next} testID="welcome.next.button">
        <Text style={styles.nextText}>{translate('Next')}</Text>
      </Pressable>
    </View>
  );
}
