// The officer's home screen: the campaign's banners, a line of Marathi and the report tiles.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { AdminStackParamList } from '@/app/navigation/routes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ImageSlider } from '@/components/ImageSlider';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { ADMIN_BANNER_NAMES } from '@/services/dashboardBanners';
import { useBannerRefresh, useBanners } from '@/services/queries/shared';
import type { ReportType } from '@/types/reports';

import { styles } from './AdminDashboard.styles';

/**
 * The title is a translation key, not a text, so the words are looked up on each render in the
 * current language.
 */
interface Tile {
  title: TranslationKey;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  reportType: ReportType;
}

/**
 * The report type also serves as the list key and as part of the test id, so two tiles may not
 * share one.
 */
const TILES: readonly Tile[] = [{ title: 'ParentsPhones', icon: 'phone', reportType: 'parents' }];

export default function AdminDashboard() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  // The same name list goes to both hooks, so a pull to refresh reloads just the banners shown
  // here.
  const banners = useBanners(ADMIN_BANNER_NAMES);
  // The strip keeps its images until every banner name has been asked for again.
  const { refreshing, refresh } = useBannerRefresh(ADMIN_BANNER_NAMES);

  // The title is translated once and used both as the tile's label and as the route parameter, so
  // the report opens under the words the officer pressed.
  const renderTile = ({ item }: { item: Tile }) => {
    const title = translate(item.title);
    return (
      <Pressable
        style={styles.tile}
        testID={`adminDashboard.tile.${item.reportType}`}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Reports', { reportType: item.reportType, title })}
      >
        <MaterialIcons name={item.icon} size={24} color={colors.text} />
        <Text style={styles.tileTitle}>{title}</Text>
      </Pressable>
    );
  };

  // Header, banners and note stand outside the list, so only the tiles scroll and the pull to
  // refresh starts from their area.
  return (
    <View style={styles.page} testID="adminDashboard.screen">
      <ScreenHeader title={translate('Dashboard')} showUserInfo />
      <ImageSlider images={banners} />
      <Text style={styles.note}>{translate('OfficerDashboardNote')}</Text>
      <FlatList
        testID="adminDashboard.tiles"
        data={TILES}
        numColumns={2}
        keyExtractor={(item) => item.reportType}
        renderItem={renderTile}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}
