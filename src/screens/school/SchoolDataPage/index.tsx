// One school as the campaign server knows it, looked up by its UDISE code or by the
// headmaster's phone number: its place and headmaster, its teachers and its classes; then the
// sync of the user's own school's students from the state student registry.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import type { SchoolPageParams } from '@/app/navigation/routes';
import { RED_SNACKBAR } from '@/app/queryClient';
import { BusyButton } from '@/components/BusyButton';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { TickBox } from '@/screens/school/components/TickBox';
import { log } from '@/services/log';
import { serverDetailText, useSchoolLookup } from '@/services/queries/schoolLookup';
import { useStudentSync } from '@/services/queries/schoolMutations';
import { useUserUdise } from '@/services/queries/user';
import { isRecord } from '@/services/utils/records';

import { ClassesCard, SchoolCard, TeachersCard } from './SchoolCards';
import { styles } from './SchoolDataPage.styles';

/**
 * The params themselves may be undefined, so each read of them on this page goes through `?.`.
 */
type SchoolRoute = RouteProp<{ School: SchoolPageParams }, 'School'>;

/**
 * The typed text and the tick are only inputs: nothing is asked until the search button calls
 * `handleClick`, which hands both to the lookup. The cards are then drawn from the lookup's own
 * state rather than from a copy kept here. The student sync is a second, separate request tied to
 * the user's own code and takes nothing from the school on show.
 */
export default function SchoolDataPage() {
  const route = useRoute<SchoolRoute>();
  const ownUdise = useUserUdise();
  // The route's code fills the field at the first render only, because React ignores this argument
  // later; the comparison with `seenUdise` handles later codes.
  const [typed, setTyped] = useState(route.params?.udise ?? '');
  const [byPhone, setByPhone] = useState(false);
  const lookup = useSchoolLookup({ failureText: serverDetailText });
  const sync = useStudentSync(ownUdise);

  // A new code from the route replaces the typed text; no lookup starts by itself.
  const routeUdise = route.params?.udise;
  // Holds the last route code dealt with, so that a render can tell a new code from a repeated
  // one. Text the user has edited survives ordinary renders, since the two are then equal.
  const [seenUdise, setSeenUdise] = useState(routeUdise);
  if (routeUdise !== seenUdise) {
    // Setting state while rendering makes React render again at once, so the new code must be
    // stored as seen here or the condition would stay true and loop.
    setSeenUdise(routeUdise);
    // A route that loses its code still counts as seen but leaves the typed text alone.
    if (routeUdise) setTyped(routeUdise);
  }

  const handleClick = () => {
    // Spaces alone count as empty, and no request leaves.
    if (!typed.trim()) {
      showSnackbar(translate('ValidMobileNumberCaps'), RED_SNACKBAR);
      return;
    }
    // The tick matters at the moment of the press; changing it afterwards leaves both the text and
    // the shown result as they are.
    lookup.mutate({ by: byPhone ? 'hm_number' : 'udise', value: typed });
  };

  // The sync is of the user's own school, whichever school is on show; without one there is
  // nothing to sync.
  const updateTeacherInfo = () => {
    // The press ends here with a log entry only; no snackbar is shown.
    if (!ownUdise) {
      log.warn('Student sync: the user has no school');
      return;
    }
    // Needs no argument, as the code was given to `useStudentSync` above.
    sync.mutate();
  };

  // Gates the cards and the sync block alike. A successful reply without a school, teachers or
  // classes therefore still shows the sync block, alone.
  const found = lookup.isSuccess;
  // The empty object lets the reads below work before there is a reply.
  const info = lookup.data ?? {};
  // Anything but a list, such as a missing field or null, becomes an empty list, and an empty list
  // draws no card.
  const teachers = Array.isArray(info.teacher) ? info.teacher : [];
  const divisions = Array.isArray(info.students) ? info.students : [];
  // Serves as the accessibility label too, so both change with the tick.
  const placeholder = byPhone ? translate('FindSchoolByHeadmasterPhone') : `${translate('UDISE')} ${translate('searchSchoolOf')}`;

  return (
    <View style={styles.page} testID="schoolDataPage.screen">
      <ScreenHeader title={route.params?.title ?? translate('MySchool')} />
      <Text style={styles.note}>{translate('SchoolInfoNote')}</Text>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TickBox
          checked={byPhone}
          onPress={() => setByPhone((ticked) => !ticked)}
          label={translate('FindSchoolByHeadmasterPhone')}
          testID="schoolDataPage.byPhone.tick"
          style={styles.tickRow}
        >
          <Text style={styles.tickText}>{translate('FindSchoolByHeadmasterPhone')}</Text>
        </TickBox>
        <View style={styles.searchRow}>
          <TextInput
            testID="schoolDataPage.search.input"
            value={typed}
            onChangeText={setTyped}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            keyboardType="phone-pad"
            style={styles.input}
          />
          <BusyButton testID="schoolDataPage.search.button" label={translate('Search')} busy={lookup.isPending} onPress={handleClick} style={styles.searchButton}>
            <Text style={styles.buttonText}>{translate('Search')}</Text>
          </BusyButton>
        </View>
        {lookup.isPending && <ActivityIndicator size="large" style={styles.loading} testID="schoolDataPage.loading" />}
        {found && isRecord(info.School) && <SchoolCard school={info.School} headmaster={isRecord(info.Headmaster) ? info.Headmaster : undefined} />}
        {found && teachers.length > 0 && <TeachersCard teachers={teachers} />}
        {found && divisions.length > 0 && <ClassesCard divisions={divisions} />}
        {found && (
          <View style={styles.sync} testID="schoolDataPage.sync">
            <Text style={styles.syncText}>{translate('StudentSyncNote')}</Text>
            <BusyButton
              testID="schoolDataPage.sync.button"
              label={translate('SyncTreskStudents')}
              busy={sync.isPending}
              onPress={updateTeacherInfo}
              style={styles.syncButton}
            >
              <Text style={styles.buttonText}>{translate('SyncTreskStudents')}</Text>
              <MaterialIcons name="sync" size={20} color={colors.onFill} />
            </BusyButton>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
