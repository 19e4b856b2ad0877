// "Promotion": the campaign picture, on the way to the role choice.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { translate } from '@/i18n/translate';
import { markWelcomed } from '@/services/signIn';

import { styles } from './PromotionalScreen.styles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const campaignPicture = require('../../../assets/images/ZTScreen2.png');

export default function PromotionalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  // Using navigate and not replace keeps this screen in the stack, so the user can come back to it
  // from the role choice. The call does not wait for the transition, so markWelcomed runs within
  // the same press.
  const handleNavigation = () => {
    navigation.navigate('InitScreen');
    markWelcomed();
  };

  return (
    <View style={styles.page} testID="promotion.screen">
      <Image source={campaignPicture} style={styles.picture} resizeMode="contain" testID="promotion.picture" />
      <Pressable accessibilityRole="button" onPress={handleNavigation} style={styles.next} testID="promotion.next.button">
        <Text style={styles.nextText}>{translate('Next')}</Text>
      </Pressable>
    </View>
  );
}
