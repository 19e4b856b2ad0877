// Parents' phone numbers, one class division after another: the class mode picks a school and
// reads its class table; the student mode lists one division's students, each with its card.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectField } from '@/components/SelectField';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { useClassStudents, useParentsPhoneClassTable, useReloadParentsPhoneClassTable } from '@/services/queries/parentsPhone';
import { usePressedRead } from '@/services/queries/pressedRead';
import { useReloadLists, useSchoolsByTeacher } from '@/services/queries/shared';
import { useSignedInUser } from '@/services/queries/user';
import type { ClassParentMobileCount, ParentMobileStudent } from '@/types/api';
import type { School } from '@/types/records';

import { ClassListPage } from './ClassListPage';
import { styles } from './ParentDetails.styles';
import { matchesSearch } from './parentsPhoneRules';
import { StudentCard, type StudentField } from './StudentCard';

/**
 * One shared array, so that the picker gets the same reference at each render while there is no
 * list; a literal in its place would be a new array each time.
 */
const NO_SCHOOLS: School[] = [];

/**
 * Keyed by student_unique_id, and holds just the fields that were touched. An absent field means
 * that the server's value still stands.
 */
type Edits = Record<string, Partial<Pick<ParentMobileStudent, StudentField>>>;

/**
 * The mode isn't stored: it follows from whether a pressed class has been answered. School, search
 * text and edits live here, above both modes, so they don't vanish with the part of the screen
 * that is taken down.
 */
export default function ParentDetails() {
  const user = useSignedInUser();

  const schoolsQuery = useSchoolsByTeacher(user?._id);
  const [school, setSchool] = useState<School | null>(null);
  // The school whose table was asked for; null until the search button is pressed for it.
  const [searchedSchoolId, setSearchedSchoolId] = useState<string | null>(null);
  // Null means no table is wanted yet; setting an id is what starts the first read for a school.
  const classTable = useParentsPhoneClassTable(searchedSchoolId);
  const reloadClassTable = useReloadParentsPhoneClassTable();
  const reloadSchools = useReloadLists('schoolsByTeacher');

  // The class rows pressed; none in the class mode.
  const classPresses = usePressedRead(useClassStudents);
  // The student list of the pressed row. It supplies the cards, and its fetching flag tells the
  // class table that a list is on its way.
  const loadedStudents = classPresses.read;
  // The students show once their list is in; a failed list leaves the class table on show.
  const selectedClass = classPresses.answered?.request ?? null;
  const studentMode = selectedClass !== null;
  // What the teacher has typed or ticked, over the list the server sent, until the next list.
  const [edits, setEdits] = useState<Edits>({});
  // Not cleared on leaving or opening a class, so the same text filters the next class too.
  const [searchText, setSearchText] = useState('');

  // An error gives an empty picker even if the query still holds older data; the failure text
  // below the picker explains why it is empty.
  const schools = schoolsQuery.isError ? NO_SCHOOLS : (schoolsQuery.data ?? NO_SCHOOLS);

  // A failed table is said by the query client; it is never shown as a school without classes.
  const classRows = searchedSchoolId === null || classTable.isError ? null : (classTable.data ?? null);

  // Clearing the searched id takes the old table away at once, so the rows of one school can't
  // stand under the name of another. The new table waits for the search button.
  const handleSchool = (picked: School) => {
    setSchool(picked);
    setSearchedSchoolId(null);
  };

  // Has two ways to read. After a search for 's1', a second press finds the same id and must
  // reload explicitly, because setting an equal state would change nothing. After picking 's2' the
  // searched id is null, so setting it starts the read.
  const getClassList = () => {
    if (!school) {
      showSnackbar(translate('SelectSchool'));
      return;
    }
    if (searchedSchoolId === school._id) void reloadClassTable(school._id);
    else setSearchedSchoolId(school._id);
  };

  // Asks for the list but doesn't switch the mode itself; the table stays until the answer is in,
  // and remains if the read fails.
  const openClass = (row: ClassParentMobileCount) => {
    if (!school) return;
    classPresses.ask({ school_id: school._id, udise: school.udise ?? '', class_name: row.class_name, division_name: row.division_name });
    // Edits belong to the list they were typed over. Kept longer, they would cover the values of
    // the newly read list for the same students.
    setEdits({});
  };

  // The school list is read again at every switch between the modes; going back does it itself.
  useEffect(() => {
    // Acts on entering the student mode alone. At the first render the mode is off, so this adds
    // no second read to the query's own, and on the way back backToClasses has already asked.
    if (studentMode) void reloadSchools();
  }, [studentMode, reloadSchools]);

  // Taken out by itself so that the callback below depends on this function and not on the whole
  // `classPresses` object.
  const { forget: leaveClass } = classPresses;
  // Forgetting the press ends the student mode, since no class is answered any more. The table is
  // read again because the numbers saved in the class change its counts.
  const backToClasses = useCallback(() => {
    leaveClass();
    if (searchedSchoolId !== null) void reloadClassTable(searchedSchoolId);
    void reloadSchools();
  }, [leaveClass, reloadClassTable, reloadSchools, searchedSchoolId]);

  // The device's back button leaves the student mode first; in the class mode it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      // Without a listener in the class mode, the press falls through to the navigation, which
      // closes the screen.
      if (!studentMode) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToClasses();
        // Returning true marks the press as handled; otherwise the screen would close as well.
        return true;
      });
      // Runs when the screen loses focus or the callback changes, so an old listener can't act
      // with an outdated school or catch presses meant for another screen.
      return () => subscription.remove();
    }, [studentMode, backToClasses]),
  );

  // Builds on the current state, so changes in quick succession add up: father '9' and then mother
  // '8' for student 101 end in one entry with both fields. The empty dependency list keeps the
  // function the same for all cards.
  const handleFieldChange = useCallback((studentUniqueId: string, field: StudentField, value: string | boolean) => {
    setEdits((current) => ({ ...current, [studentUniqueId]: { ...current[studentUniqueId], [field]: value } }));
  }, []);

  // The edits are spread last and win over the server's values, an emptied number included. A
  // student without edits spreads undefined, which adds nothing.
  const students = useMemo(
    () => (loadedStudents.data ?? []).map((student) => ({ ...student, ...edits[student.student_unique_id] })),
    [loadedStudents.data, edits],
  );
  // Filters the merged list, not the edits. A card that the search hides keeps its typed numbers,
  // because they are stored by student id.
  const shownStudents = useMemo(() => students.filter((student) => matchesSearch(student, searchText)), [students, searchText]);

  // One mode is mounted at a time, so leaving a class also drops its cards' own state. The class
  // table receives null before a search or after a failure, which shows the head alone, and an
  // empty array for a school without classes, which shows the text for that.
  return (
    <View style={styles.screen} testID="parentDetails.screen">
      <ScreenHeader title={translate('ParentsDetails')} />
      {studentMode ? (
        <View style={styles.body}>
          <View style={styles.classBar}>
            <Pressable
              onPress={backToClasses}
              hitSlop={8}
              testID="parentDetails.students.back.button"
              accessibilityRole="button"
              accessibilityLabel={translate('GoBack')}
            >
              <MaterialIcons name="arrow-back" size={26} color={colors.bodyText} />
            </Pressable>
            <Text style={styles.classBarText} testID="parentDetails.students.heading">
              {`${translate('StandardClass')}: ${selectedClass?.class_name ?? ''}`}
              {selectedClass?.division_name ? `  ${translate('Division')}: ${selectedClass.division_name}` : ''}
            </Text>
          </View>
          <View style={styles.searchBox}>
            <MaterialIcons name="search" size={22} color={colors.hintText} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={translate('SearchStudentName')}
              accessibilityLabel={translate('SearchStudentName')}
              testID="parentDetails.students.search.input"
            />
          </View>
          <FlatList
            data={shownStudents}
            keyExtractor={(student) => student.student_unique_id}
            renderItem={({ item }) => <StudentCard student={item} onFieldChange={handleFieldChange} />}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.cardList}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.searchLine}>
            <SelectField
              items={schools}
              selectedKey={school?._id}
              labelOf={(item) => item.name ?? ''}
              keyOf={(item) => item._id}
              placeholder={translate('SelectSchool')}
              accessibilityLabel={translate('SelectSchool')}
              readsChoice={false}
              onSelect={handleSchool}
              testID="parentDetails.school.picker"
              style={styles.pickerField}
              valueStyle={styles.pickerValue}
              placeholderStyle={styles.pickerPlaceholder}
              listStyle={styles.pickerList}
              optionStyle={styles.pickerOption}
              optionTextStyle={styles.pickerOptionText}
              chosenOptionTextStyle={styles.pickerOptionChosen}
            />
            <Pressable style={styles.searchButton} onPress={getClassList} testID="parentDetails.classes.search.button" accessibilityRole="button">
              <Text style={styles.searchButtonText}>{translate('Search')}</Text>
            </Pressable>
          </View>
          {schoolsQuery.isError ? (
            // An empty choice would read as a teacher without schools.
            <Text style={styles.failed} testID="parentDetails.schools.failed">
              {translate('SomethingWentWrong')}
            </Text>
          ) : null}
          <ClassListPage
            classWiseStudentData={classRows}
            isClassesLoading={classTable.isFetching}
            isStudentListLoading={loadedStudents.isFetching}
            classRowClickedHandler={openClass}
          />
        </View>
      )}
    </View>
  );
}
