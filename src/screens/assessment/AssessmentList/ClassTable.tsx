// The class-table mode: school and test date, the search button and one coloured row per class.
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { CLASS_ROW_HEIGHT, MAIN_TABLE_STYLES as T } from '@/screens/assessment/assessmentTheme';
import type { ClassWiseCount, TestDetail } from '@/types/api';
import type { School } from '@/types/records';

import { styles } from './AssessmentList.styles';
import { getRowStyle } from './assessmentListRules';

export interface ClassTableProps {
  schools: School[];
  testDates: TestDetail[];
  school: School | null;
  testDate: string | null;
  /**
   * Null means there is no table to show, as before a search or after the date changes. An empty
   * list means the search found no class, and only that shows the "no class" text.
   */
  classTable: ClassWiseCount[] | null;
  /**
   * A search is under way: its loading line shows and the rows cannot be pressed.
   */
  classBusy: boolean;
  /**
   * A class is being opened; the table stays in view with its rows locked until the students take
   * over.
   */
  studentBusy: boolean;
  onSchool: (school: School) => void;
  onTestDate: (testDate: string) => void;
  onSearch: () => void;
  onRow: (row: ClassWiseCount) => void;
}

/**
 * Gives the list each row's position without measuring it: row 3 starts at three row heights. Each
 * row must really take up `CLASS_ROW_HEIGHT`, or the list would place and unmount rows at the
 * wrong scroll positions.
 */
const rowLayout = (_data: ArrayLike<ClassWiseCount> | null | undefined, index: number) => ({
  length: CLASS_ROW_HEIGHT,
  offset: CLASS_ROW_HEIGHT * index,
  index,
});

/**
 * The class table, drawn again only when what it shows changes: the screen draws itself again
 * for every reply while a class opens, and hands new handlers each time, which the table calls
 * through the latest ones it was given.
 */
export function ClassTable(props: ClassTableProps) {
  // Starts with the first props, so the handlers have something to call from the first draw on.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit of this component, and as a layout
  // effect it does so before the user can touch the new picture. A press therefore reaches the
  // newest handlers even when the view itself was not drawn again.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list is right because the closures hold only the ref and read
  // `latest.current` when called. Capturing `props` here would fix the handlers of the first draw
  // for good.
  const handlers = useMemo(
    () => ({
      onSchool: (school: School) => latest.current.onSchool(school),
      onTestDate: (testDate: string) => latest.current.onTestDate(testDate),
      onSearch: () => latest.current.onSearch(),
      onRow: (row: ClassWiseCount) => latest.current.onRow(row),
    }),
    [],
  );
  // The order of the spreads matters: the stable handlers replace the ones in `props`. The other
  // way round, the view would get new functions on each draw and its memo would never hold.
  return <ClassTableView {...props} {...handlers} />;
}

/**
 * The memo compares props by identity, so it skips a draw only while `schools`, `testDates` and
 * `classTable` remain the same objects. An array rebuilt for each draw by the parent would undo
 * it.
 */
const ClassTableView = memo(function ClassTableView({
  schools,
  testDates,
  school,
  testDate,
  classTable,
  classBusy,
  studentBusy,
  onSchool,
  onTestDate,
  onSearch,
  onRow,
}: ClassTableProps) {
  // Either load locks the rows, so a second class cannot be opened while one is on its way. The
  // dropdowns and the search button stay usable, so the parent has to cope with a choice changed
  // during a load.
  const locked = classBusy || studentBusy;
  // Row keys end in the index because medium, class and division might repeat: two rows of 1, 1, 1
  // get the keys `1-1-1-0` and `1-1-1-1`. The list takes an empty array for an unset table, while
  // the "no class" text tests `classTable` itself and so keeps the two states apart.
  return (
    <View style={T.MAIN_TABLE_CONTAINER}>
      <View style={T.MAIN_TABLE_DROPDOWN_CONTAINER}>
        <Dropdown
          style={styles.pickDropdown}
          placeholderStyle={styles.pickPlaceholder}
          selectedTextStyle={styles.pickSelected}
          data={schools}
          labelField="name"
          valueField="_id"
          placeholder={translate('SelectSchool')}
          value={school?._id ?? null}
          onChange={onSchool}
          testID="assessmentList.school.dropdown"
        />
        <Dropdown
          style={styles.pickDropdown}
          placeholderStyle={styles.pickPlaceholder}
          selectedTextStyle={styles.pickSelected}
          data={testDates}
          labelField="test_date"
          valueField="test_date"
          placeholder={translate('SelectDate')}
          value={testDate}
          onChange={(item) => onTestDate(item.test_date)}
          testID="assessmentList.date.dropdown"
        />
      </View>
      {classTable !== null && classTable.length === 0 ? (
        <Text style={styles.emptyText} testID="assessmentList.classes.empty">
          {translate('NoClassAllottedToTeacher')}
        </Text>
      ) : null}
      {classBusy ? (
        <View style={styles.busyLine} testID="assessmentList.classes.loading">
          <Text style={styles.busyText}>{translate('LoadingClassesText')}</Text>
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      {studentBusy ? (
        <View style={styles.busyLine} testID="assessmentList.students.loading">
          <Text style={styles.busyText}>{translate('LoadingStudentsText')}</Text>
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      <Pressable style={T.MAIN_TABLE_LOAD_BUTTON} onPress={onSearch} testID="assessmentList.classes.search.button" accessibilityRole="button">
        <Text style={T.MAIN_TABLE_LOAD_TEXT}>{translate('SearchClasses')}</Text>
      </Pressable>
      <View style={T.MAIN_TABLE_HEADER_ROW}>
        {(['Medium', 'StandardClass', 'Division', 'TotalCount', 'TotalFilled'] as const).map((key) => (
          <Text key={key} style={T.MAIN_TABLE_HEADER_TEXT}>
            {translate(key)}
          </Text>
        ))}
        <View style={styles.arrowCell} />
      </View>
      <FlatList
        data={classTable ?? []}
        keyExtractor={(row, index) => `${row.medium_id}-${row.class_id}-${row.division_id}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <Pressable
            style={[T.MAIN_TABLE_ROW, getRowStyle(item.total_students, item.fully_filled_students, item), locked && T.MAIN_TABLE_DISABLED_ROW]}
            disabled={locked}
            onPress={() => onRow(item)}
            testID={`assessmentList.classes.row.${index}`}
            accessibilityRole="button"
            aria-disabled={locked}
          >
            <Text style={T.MAIN_TABLE_MEDIUM_BADGE}>{item.medium_name}</Text>
            <Text style={T.MAIN_TABLE_CLASS_BADGE}>{item.class_name}</Text>
            <Text style={T.MAIN_TABLE_SECTION}>{item.division_name}</Text>
            <Text style={T.MAIN_TABLE_VALUE}>{item.total_students}</Text>
            <Text style={T.MAIN_TABLE_VALUE}>{item.fully_filled_students}</Text>
            <MaterialIcons name="arrow-forward-ios" size={16} color={colors.onFill} style={styles.arrowCell} />
          </Pressable>
        )}
      />
    </View>
  );
});
