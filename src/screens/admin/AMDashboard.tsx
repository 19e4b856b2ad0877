// The start of the school visits: the officer's details, the banners and three tiles.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, RefreshControl, View } from 'react-native';

import type { SchoolVisitStackParamList } from '@/app/navigation/routes';
import { ImageSlider } from '@/components/ImageSlider';
import { ScreenHeader } from '@/components/ScreenHeader';
import { translate, type TranslationKey } from '@/i18n/translate';
import { TEACHER_BANNERS } from '@/services/dashboardBanners';
import { useBannerRefresh, useBanners } from '@/services/queries/shared';
// The visit officer sees the teachers' banners.

import { styles } from './AMDashboard.styles';
import { VisitTile } from './visits/VisitTile';


/**
 * The value of a tile's type does three jobs: it picks the route in open, serves as the list key
 * and ends the tile's testID. Two tiles with the same type would clash as keys.
 */
type TileType = 'AMVisit' | 'AMNewVisit' | 'OtherVisit';

interface Tile {
  title: TranslationKey;
  icon: 'building' | 'university' | 'tasks';
  type: TileType;
  /**
   * Handed to MySchoolVisits as showFilters; open does not read it for AMNewVisit, whose route
   * takes no such parameter.
   */
  filters: boolean;
}

/**
 * The order here is the order on screen: with two columns, the first two tiles share a row and
 * OtherVisit starts the second.
 */
const TILES: Tile[] = [
  { title: 'MySchoolVisit', icon: 'building', type: 'AMVisit', filters: false },
  { title: 'NewSchoolVisit', icon: 'university', type: 'AMNewVisit', filters: false },
  { title: 'OtherSchoolVisit', icon: 'tasks', type: 'OtherVisit', filters: true },
];

export default function AMDashboard() {
  const navigation = useNavigation<NavigationProp<SchoolVisitStackParamList>>();
  const banners = useBanners(TEACHER_BANNERS);
  // The strip keeps its images until every banner name has been asked for again.
  const { refreshing, refresh } = useBannerRefresh(TEACHER_BANNERS);

  // Two of the three tiles open the same screen and differ only in showFilters: AMVisit passes
  // false, OtherVisit true. A new tile type falls into the else branch and opens MySchoolVisits
  // unless it gets a branch of its own.
  const open = (tile: Tile) => {
    if (tile.type === 'AMNewVisit') navigation.navigate('AMSchoolVisit');
    else navigation.navigate('MySchoolVisits', { showFilters: tile.filters });
  };

  return (
    <View style={styles.page} testID="amDashboard.screen">
      <ScreenHeader title={translate('SchoolVisit')} showUserInfo />
      <ImageSlider images={banners} />
      <FlatList
        data={TILES}
        numColumns={2}
        keyExtractor={(tile) => tile.type}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="amDashboard.tiles"
        renderItem={({ item }) => (
          <VisitTile icon={item.icon} title={translate(item.title)} onPress={() => open(item)} testID={`amDashboard.tile.${item.type}`} />
        )}
      />
    </View>
  );
}
