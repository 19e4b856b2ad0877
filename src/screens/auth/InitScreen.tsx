import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../app/routes';
import { translate } from '../../i18n/translate';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function InitScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return <PlaceholderScreen name="InitScreen" testID="init.screen" next={{ label: translate('Next'), onPress: () => navigation.navigate('Login') }} />;
}
