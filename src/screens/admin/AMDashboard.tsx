// The start of the school visits: the officer's details, the banners and three tiles.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { ImageSlider } from '../../components/ImageSlider';
import type { SchoolVisitStackParamList } from '../../app/routes';
import { translate, type TranslationKey } from '../../i18n/translate';
import { log } from '../../services/log';
import { queryKeys } from '../../services/queries/keys';
import { useBanners } from '../../services/queries/shared';
import { VisitHeader } from './visits/VisitHeader';
import { VisitTile } from './visits/VisitTile';
import { styles } from './AMDashboard.styles';

/** The teachers' banners, the same three that the teacher dashboard shows. */
export const VISIT_BANNERS = ['TeacherImage1', 'TeacherImage2', 'TeacherImage3'] as const;

type TileType = 'AMVisit' | 'AMNewVisit' | 'OtherVisit';

interface Tile {
  title: TranslationKey;
  icon: 'building' | 'university' | 'tasks';
  type: TileType;
  filters: boolean;
}

const TILES: Tile[] = [
  { title: 'MySchoolVisit', icon: 'building', type: 'AMVisit', filters: false },
  { title: 'NewSchoolVisit', icon: 'university', type: 'AMNewVisit', filters: false },
  { title: 'OtherSchoolVisit', icon: 'tasks', type: 'OtherVisit', filters: true },
];

export default function AMDashboard() {
  const navigation = useNavigation<NavigationProp<SchoolVisitStackParamList>>();
  const queryClient = useQueryClient();
  const banners = useBanners(VISIT_BANNERS);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: queryKeys.serviceRecords(VISIT_BANNERS) });
    } catch (error) {
      log.error('Error refreshing images:', error);
    } finally {
      setRefreshing(false);
    }
  };

  const open = (tile: Tile) => {
    if (tile.type === 'AMNewVisit') navigation.navigate('AMSchoolVisit');
    else navigation.navigate('MySchoolVisits', { showFilters: tile.filters });
  };

  return (
    <View style={styles.page} testID="amDashboard.screen">
      <VisitHeader title={translate('SchoolVisit')} />
      <ImageSlider images={banners} />
      <FlatList
        data={TILES}
        numColumns={2}
        keyExtractor={(tile) => tile.type}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="amDashboard.tiles"
        renderItem={({ item }) => (
          <VisitTile icon={item.icon} title={translate(item.title)} onPress={() => open(item)} testID={`amDashboard.tile.${item.type}`} />
        )}
      />
    </View>
  );
}
