// The headmaster's home: the headmaster banners and three tiles that lead to the teachers, the
// class assignment and the school page.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { HeadmasterStackParamList } from '@/app/navigation/routes';
import { AddPersonIcon } from '@/components/icons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ImageSlider } from '@/components/ImageSlider';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { HEADMASTER_BANNERS } from '@/services/dashboardBanners';
import { useBanners, useReloadBanners } from '@/services/queries/shared';
import { useUserUdise } from '@/services/queries/user';

import { ChecklistIcon } from './ChecklistIcon';
import { styles } from './HMDashboard.styles';

/**
 * One entry of the grid; a further tile needs only another entry in the list, as the rendering
 * below treats them all alike.
 */
interface Tile {
  /**
   * Serves as the React key and as the end of the `testID`, so it must be unique, and the tests
   * find the tiles by it.
   */
  id: string;
  /**
   * A translation key, not the text itself; it is translated when the tile is drawn.
   */
  title: TranslationKey;
  /**
   * A finished element, so its size and colour are set where the tile is listed and not by the
   * tile's style.
   */
  icon: ReactNode;
  color: string;
  open: () => void;
}

export default function HMDashboard() {
  const navigation = useNavigation<NavigationProp<HeadmasterStackParamList>>();
  const udise = useUserUdise();
  // Showing and reloading are given the same list, so a pull fetches exactly the banners that the
  // slider draws.
  const banners = useBanners(HEADMASTER_BANNERS);
  const reloadBanners = useReloadBanners(HEADMASTER_BANNERS);

  // Built anew on each render, so the `open` functions use the current `navigation` and `udise`.
  const tiles: Tile[] = [
    {
      id: 'teachers',
      title: 'TeachersInSchool',
      icon: <AddPersonIcon />,
      color: colors.primary,
      open: () => navigation.navigate('AddUpdateTeachers'),
    },
    {
      id: 'assign',
      title: 'AssignTeacher',
      icon: <ChecklistIcon />,
      color: colors.accent,
      open: () => navigation.navigate('AssignTeachers'),
    },
    {
      id: 'school',
      title: 'MySchool',
      icon: <MaterialIcons name="account-balance" size={48} color={colors.onFill} />,
      color: colors.accentGreen,
      // The only tile that passes a parameter: the school page is told which school to show, while
      // the other two routes open without one.
      open: () => navigation.navigate('MySchool', { udise }),
    },
  ];

  // The indicator goes at once; the old banners stay until the new ones are all in.
  const refresh = () => {
    // The promise is not awaited, as `refreshing` is fixed at false and nothing on the screen
    // waits for the reload to end.
    void reloadBanners();
  };

  return (
    <View style={styles.page} testID="hmDashboard.screen">
      <ScreenHeader title={translate('Dashboard')} showUserInfo />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} testID="hmDashboard.refresh" />}
        testID="hmDashboard.scroll"
      >
        <ImageSlider images={banners} />
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.id}
              testID={`hmDashboard.tile.${tile.id}`}
              accessibilityRole="button"
              onPress={tile.open}
              style={[styles.tile, { backgroundColor: tile.color }]}
            >
              {tile.icon}
              <Text style={styles.tileTitle}>{translate(tile.title)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
