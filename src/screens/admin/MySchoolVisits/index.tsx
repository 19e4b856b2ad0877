// Saved school visits, ten to a page: the officer's own at once, or, with the filter card, the
// visits of all officers once the filters are applied. A visit opens read-only in the form.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { SchoolVisitStackParamList } from '@/app/navigation/routes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { ownVisitsFilter, visitFilterOf } from '@/screens/admin/visits/visitFilters';
import { listedVisitDay } from '@/screens/admin/visits/visitRecord';
import { useBlocks, useDistricts, useStates } from '@/services/queries/shared';
import { useSignedInUser } from '@/services/queries/user';
import { useVisitPages } from '@/services/queries/visits';
import type { VisitRecord } from '@/types/records';

import { EMPTY_FILTER_CARD, FilterCard, type FilterCardState } from './FilterCard';
import { CARD_HEIGHT, styles } from './MySchoolVisits.styles';

/**
 * The list places cards by CARD_HEIGHT rather than by measuring them, so a change to what a card
 * holds must keep its height in step with that constant. An empty admin name falls back to N/A
 * just as a missing one does, because the test is on truthiness.
 */
function VisitCard({ visit, onPress }: { visit: VisitRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`mySchoolVisits.visit.${visit._id}`}>
      <Text style={styles.cardTitle}>
        {translate('Admin')}: {visit.admin_name || 'N/A'}
      </Text>
      <Text style={styles.cardLine}>
        {translate('School')}: {visit.school_name}
      </Text>
      <Text style={styles.cardLine}>
        {translate('VisitDate')}: {listedVisitDay(visit.visit_date)}
      </Text>
    </Pressable>
  );
}

/**
 * One flag, enabled, sets the colour, the press handling and the accessibility state together, so
 * a greyed button is also one that cannot be pressed.
 */
function PageButton({ direction, enabled, onPress }: { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.pageButton, { backgroundColor: enabled ? colors.primary : colors.primaryDisabled }]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={translate(direction === 'back' ? 'VisitPreviousPage' : 'VisitNextPage')}
      aria-disabled={!enabled}
      testID={`mySchoolVisits.page.${direction}.button`}
    >
      <MaterialIcons name={direction === 'back' ? 'arrow-back' : 'arrow-forward'} size={22} color={colors.onFill} />
    </Pressable>
  );
}

/**
 * Two states live side by side here: the choices in the filter card, which change with each pick,
 * and the query in useVisitPages, which changes through load. Picking a filter therefore leaves
 * the listed visits alone until the card is applied.
 */
export default function MySchoolVisits() {
  const navigation = useNavigation<NavigationProp<SchoolVisitStackParamList>>();
  // Missing params and a missing flag both count as false, which gives the officer's own visits
  // without a card.
  const showFilters = useRoute<RouteProp<SchoolVisitStackParamList, 'MySchoolVisits'>>().params?.showFilters === true;
  const officer = useSignedInUser();
  const { height } = useWindowDimensions();
  // Without filters, the officer's own visits, by the number as it was when the screen opened.
  const { shown, page: onScreen, busy, load } = useVisitPages(showFilters ? null : { filters: ownVisitsFilter(officer?.mobile_number), page: 1 });
  // Holds the picks as made; the filters behind the listed visits are in shown, not here.
  const [card, setCard] = useState<FilterCardState>(EMPTY_FILTER_CARD);

  const states = useStates();
  const districts = useDistricts(card.state?._id);
  // A failed district list leaves no district and no block chosen.
  const choices: FilterCardState = districts.isError ? { ...card, district: null, block: null } : card;
  // Reads the ids from choices, not card, so a failed district list also withdraws the district
  // from the block query.
  const blocks = useBlocks(choices.state?._id, choices.district?._id);

  // Applying starts again at page 1, since the page reached under the earlier filters may not
  // exist under the new ones.
  const handleVisitSelection = () => load({ filters: visitFilterOf(choices), page: 1 });

  // An empty page shows no page row, so the page count is that of a page with visits.
  const totalPages = onScreen?.totalPages ?? 1;
  // Turns pages with the filters the listed visits were loaded with, so picks not yet applied
  // cannot mix into the next page. On page 1 of 3, a step of -1 gives 0 and is ignored, while a
  // step of 1 loads page 2.
  const movePage = (step: number) => {
    // With the filter card open and nothing applied yet, there is no query to turn the pages of.
    if (!shown) return;
    const page = shown.page + step;
    if (page < 1 || page > totalPages) return;
    load({ filters: { ...shown.filters }, page });
  };

  // The list is emptied while a page loads, which also removes the footer, so the old cards cannot
  // be opened nor the page buttons pressed under the indicator.
  const visits = busy ? [] : (onScreen?.visits ?? []);
  const page = shown?.page ?? 1;

  // Changes from the card are merged over choices rather than card, so the first pick after a
  // failed district list also stores the cleared district and block. A pressed card hands its
  // whole record to the form as visitData, so no id lookup happens on the way.
  return (
    <View style={styles.page} testID="mySchoolVisits.screen">
      <ScreenHeader title={translate('MySchoolVisitsTitle')} showUserInfo />
      <FlatList
        data={visits}
        keyExtractor={(visit, index) => visit._id ?? String(index)}
        renderItem={({ item }) => <VisitCard visit={item} onPress={() => navigation.navigate('AMSchoolVisitTabs', { visitData: item })} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        getItemLayout={(_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
        keyboardShouldPersistTaps="handled"
        testID="mySchoolVisits.list"
        ListHeaderComponent={
          <>
            {showFilters ? (
              <FilterCard
                card={choices}
                onChange={(change) => setCard({ ...choices, ...change })}
                states={states.data ?? []}
                districts={districts.data ?? []}
                blocks={blocks.data ?? []}
                onApply={handleVisitSelection}
              />
            ) : null}
            {busy ? (
              <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: showFilters ? 16 : height / 4 }} testID="mySchoolVisits.busy" />
            ) : null}
          </>
        }
        ListFooterComponent={
          visits.length > 0 ? (
            <View style={styles.pageRow} testID="mySchoolVisits.pages">
              <PageButton direction="back" enabled={page > 1} onPress={() => movePage(-1)} />
              <Text style={styles.pageText} testID="mySchoolVisits.page.indicator">
                {page} / {totalPages}
              </Text>
              <PageButton direction="forward" enabled={page < totalPages} onPress={() => movePage(1)} />
            </View>
          ) : null
        }
      />
    </View>
  );
}
