// Saved school visits, ten to a page: the officer's own at once, or, with the filter card, the
// visits of all officers once the filters are applied. A visit opens read-only in the form.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { SchoolVisitStackParamList } from '../../../app/routes';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { translate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { log } from '../../../services/log';
import { useBlocks, useDistricts, useStates } from '../../../services/queries/shared';
import { useSignedInUser } from '../../../services/queries/user';
import type { VisitFilters } from '../../../types/api';
import type { VisitRecord } from '../../../types/records';
import { ownVisitsFilter, visitFilterOf } from '../visits/visitFilters';
import { VisitHeader } from '../visits/VisitHeader';
import { fetchVisitPage, useVisitPage, visitKeys } from '../../../services/queries/visits';
import { listedVisitDay } from '../visits/visitRecord';
import { EMPTY_FILTER_CARD, FilterCard, type FilterCardState } from './FilterCard';
import { CARD_HEIGHT, styles } from './MySchoolVisits.styles';

interface PageRequest {
  filters: VisitFilters;
  page: number;
}

const sameRequest = (a: PageRequest | null, b: PageRequest) => a !== null && a.page === b.page && JSON.stringify(a.filters) === JSON.stringify(b.filters);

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

function PageButton({ direction, enabled, onPress }: { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.pageButton, { backgroundColor: enabled ? '#007bff' : '#89CFF0' }]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={translate(direction === 'back' ? 'VisitPreviousPage' : 'VisitNextPage')}
      aria-disabled={!enabled}
      testID={`mySchoolVisits.page.${direction}.button`}
    >
      <MaterialIcons name={direction === 'back' ? 'arrow-back' : 'arrow-forward'} size={22} color="#fff" />
    </Pressable>
  );
}

export default function MySchoolVisits() {
  const navigation = useNavigation<NavigationProp<SchoolVisitStackParamList>>();
  const showFilters = useRoute<RouteProp<SchoolVisitStackParamList, 'MySchoolVisits'>>().params?.showFilters === true;
  const officer = useSignedInUser();
  const { height } = useWindowDimensions();
  // The officer's own number as it was when the screen opened.
  const [requested, setRequested] = useState<PageRequest | null>(() =>
    showFilters ? null : { filters: ownVisitsFilter(officer?.mobile_number), page: 1 },
  );
  // The page on screen changes only once its reply has arrived.
  const [shown, setShown] = useState<PageRequest | null>(null);
  const [totalPages, setTotalPages] = useState(1);
  const [card, setCard] = useState<FilterCardState>(EMPTY_FILTER_CARD);

  const current = useVisitPage(requested);
  const onScreen = useQuery({
    queryKey: visitKeys.visits(shown?.filters ?? {}, shown?.page ?? 0),
    queryFn: () => fetchVisitPage(shown!.filters, shown!.page),
    enabled: false,
  });

  const states = useStates();
  const districts = useDistricts(card.state?._id);
  // A failed district list leaves no district and no block chosen.
  const choices: FilterCardState = districts.isError ? { ...card, district: null, block: null } : card;
  const blocks = useBlocks(choices.state?._id, choices.district?._id);

  // A reply for the page asked for puts that page on screen; an empty one keeps the page count.
  const arrival = requested && current.isSuccess ? `${JSON.stringify(requested)}@${current.dataUpdatedAt}` : null;
  const [seenArrival, setSeenArrival] = useState<string | null>(null);
  if (arrival && arrival !== seenArrival && current.data) {
    setSeenArrival(arrival);
    setShown(requested);
    if (current.data.visits.length > 0) setTotalPages(current.data.totalPages);
  }

  useEffect(() => {
    if (current.error) log.error('Error fetching visit data:', current.error);
  }, [current.error]);
  useEffect(() => {
    if (states.error) log.error('Error fetching states:', states.error);
  }, [states.error]);
  useEffect(() => {
    if (blocks.error) log.error('Error fetching blocks:', blocks.error);
  }, [blocks.error]);
  useEffect(() => {
    if (!districts.error) return;
    log.error('Error fetching districts:', districts.error);
    showToast('Error fetching districts');
  }, [districts.error]);

  const load = (next: PageRequest) => {
    if (sameRequest(requested, next)) void current.refetch();
    else setRequested(next);
  };

  const handleVisitSelection = () => load({ filters: visitFilterOf(choices), page: 1 });

  const movePage = (step: number) => {
    if (!shown) return;
    const page = shown.page + step;
    if (page < 1 || page > totalPages) return;
    load({ filters: { ...shown.filters }, page });
  };

  const busy = current.isFetching;
  const visits = busy ? [] : (onScreen.data?.visits ?? []);
  const page = shown?.page ?? 1;

  return (
    <View style={styles.page} testID="mySchoolVisits.screen">
      <VisitHeader title="My School Visits" />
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
              <ActivityIndicator size="large" color="#0000ff" style={{ marginTop: showFilters ? 16 : height / 4 }} testID="mySchoolVisits.busy" />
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
