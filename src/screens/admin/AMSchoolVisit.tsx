// Where a visit starts: the officer finds the school by its UDISE code; the school becomes the
// visit's school in the store, and two tiles open the visit form and the officer's assessment.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { SchoolVisitStackParamList } from '@/app/navigation/routes';
import { RED_SNACKBAR } from '@/app/queryClient';
import { BusyButton } from '@/components/BusyButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { translate, type TranslationKey } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { checkTheCodeText, useSchoolLookup } from '@/services/queries/schoolLookup';
import { setSchoolInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { SchoolInfo } from '@/types/records';

import { styles } from './AMSchoolVisit.styles';
import { SchoolCard } from './visits/SchoolCard';
import { VisitTile } from './visits/VisitTile';

interface Tile {
  title: TranslationKey;
  icon: 'building' | 'line-chart';
  /**
   * Picks the route in openTile, and also serves as the React key and the end of the testID, so it
   * must be unique among the tiles.
   */
  kind: 'visit' | 'assessment';
}

const TILES: Tile[] = [
  { title: 'SchoolVisitForm', icon: 'building', kind: 'visit' },
  { title: 'AdminAssessment', icon: 'line-chart', kind: 'assessment' },
];

/** A school is shown when the reply names one or lists teachers. */
function hasSchool(info: SchoolInfo): boolean {
  // A missing teacher list counts as empty. A reply with one teacher and no School gives true; one
  // with only a Headmaster gives false, and the card stays hidden.
  return Boolean(info.School) || (info.teacher ?? []).length > 0;
}

/**
 * The typed code goes to the lookup, the lookup's result goes to the store, and the card reads the
 * school back from the store. Only the code, the found mark and the refresh state live in the
 * component, so they start anew when the screen is mounted again.
 */
export default function AMSchoolVisit() {
  const navigation = useNavigation<NavigationProp<SchoolVisitStackParamList>>();
  const schoolInfo = useAppSelector((state) => state.app.schoolInfo);
  const dispatch = useAppDispatch();
  // The school found becomes the school of the visit.
  const lookup = useSchoolLookup({ failureText: checkTheCodeText, onFound: (info) => dispatch(setSchoolInfo(info)) });
  // Holds the text exactly as typed. It goes to the lookup and to the assessment route in that
  // form.
  const [udise, setUdise] = useState('');
  // The store keeps the last school found in this run; the card shows only what this screen found.
  const [foundHere, setFoundHere] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A blank code ends here with the message and no request. foundHere is not touched, so a card
  // from an earlier search stays up.
  const handleClick = () => {
    // Trimming serves this check only: a code typed with a space at its end passes and is sent
    // with that space.
    if (udise.trim() === '') {
      showSnackbar(translate('CheckUDISE'), RED_SNACKBAR);
      return;
    }
    // The mark is set on success alone and not reset by a new search. After a failure the card
    // therefore goes on showing the store's school, which a failed lookup leaves as it was.
    lookup.mutate({ by: 'udise', value: udise }, { onSuccess: () => setFoundHere(true) });
  };

  // The visit form gets no parameter, as its school is already in the store. The assessment gets
  // the current input, which differs from the school on the card if the text was edited or a later
  // lookup failed.
  const openTile = (tile: Tile) => {
    if (tile.kind === 'visit') navigation.navigate('AMSchoolVisitTabs');
    else navigation.navigate('AMAssessment', { udiseNumber: udise });
  };

  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };

  // Both conditions are needed: foundHere keeps out a school left in the store by an earlier visit
  // to this screen, hasSchool keeps out a reply that names no school and lists no teachers.
  const showCard = foundHere && hasSchool(schoolInfo);

  // With keyboardShouldPersistTaps set to handled, a tap on Search while the keyboard is open
  // presses the button; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="amSchoolVisit.screen">
      <ScreenHeader title={translate('SchoolVisitRecord')} showUserInfo help />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="amSchoolVisit.scroll"
      >
        <View style={styles.searchRow}>
          <TextInput
            style={styles.input}
            value={udise}
            onChangeText={setUdise}
            keyboardType="phone-pad"
            placeholder={`${translate('UDISE')} ${translate('searchSchoolOf')}`}
            accessibilityLabel={`${translate('UDISE')} ${translate('searchSchoolOf')}`}
            testID="amSchoolVisit.udise.input"
          />
          <BusyButton
            style={[styles.button, lookup.isPending && styles.buttonBusy]}
            onPress={handleClick}
            busy={lookup.isPending}
            label={translate('Search')}
            testID="amSchoolVisit.search.button"
          >
            <Text style={styles.buttonText}>{translate('Search')}</Text>
          </BusyButton>
        </View>
        {lookup.isPending ? <ActivityIndicator size="large" style={styles.busy} testID="amSchoolVisit.busy" /> : null}
        {showCard ? (
          <>
            <SchoolCard info={schoolInfo} testID="amSchoolVisit.school" />
            <View style={styles.tiles}>
              {TILES.map((item) => (
                <VisitTile key={item.kind} icon={item.icon} title={translate(item.title)} onPress={() => openTile(item)} testID={`amSchoolVisit.tile.${item.kind}`} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
