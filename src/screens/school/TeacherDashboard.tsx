// The teacher's home screen: the signed-in teacher, the campaign's banners, the tile to the
// parents' phone numbers and a word of advice on recording them.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { TeacherStackParamList } from '@/app/navigation/routes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ImageSlider } from '@/components/ImageSlider';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { TEACHER_BANNERS } from '@/services/dashboardBanners';
import { useBanners } from '@/services/queries/shared';

import { styles } from './TeacherDashboard.styles';

/**
 * Holds no state of its own: the banners come from the shared query and the tile only navigates.
 * The navigation object is typed with the teacher stack's routes, so a misspelt screen name or
 * wrong params fail at compile time.
 */
export default function TeacherDashboard() {
  const navigation = useNavigation<NavigationProp<TeacherStackParamList>>();
  // A banner that fails or holds no record is missing from this list, and the rest keep their
  // order. The tile and the advice do not depend on it, so they are drawn even when the list is
  // empty.
  const banners = useBanners(TEACHER_BANNERS);
  return (
    <View style={styles.screen} testID="teacherDashboard.screen">
      <ScreenHeader title={translate('Dashboard')} showUserInfo />
      <ImageSlider images={banners} />
      <View style={styles.entries}>
        <Pressable
          style={styles.tile}
          onPress={() => navigation.navigate('ParentDetails')}
          testID="teacherDashboard.parents.tile"
          accessibilityRole="button"
        >
          <MaterialIcons name="people" size={56} color={colors.onFill} />
          <Text style={styles.tileTitle}>{translate('FillParentsDetails')}</Text>
        </Pressable>
        <Text style={styles.advice} testID="teacherDashboard.advice">
          {translate('ParentNumbersAdvice')}
        </Text>
      </View>
    </View>
  );
}
