// The class table of the parents' phone numbers: one row per class division, coloured by how many
// entries are made. The colour is also spoken, for those who cannot tell it apart.
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/translate';
import type { ClassParentMobileCount } from '@/types/api';

import { styles } from './ParentDetails.styles';
import { CLASS_ROW_COLOURS, classRowStatus, type ClassRowStatus } from './parentsPhoneRules';

/**
 * The parent component owns the rows and both loading flags; this table only draws them and hands
 * a pressed row back.
 */
export interface ClassListPageProps {
  /** Null before any search; an empty list when the search found nothing. */
  classWiseStudentData: ClassParentMobileCount[] | null;
  isClassesLoading: boolean;
  isStudentListLoading: boolean;
  classRowClickedHandler: (row: ClassParentMobileCount) => void;
}

/**
 * The `Record` type requires a text for every status, so a status added to the rules fails type
 * checking until it has one here.
 */
const STATUS_TEXT: Readonly<Record<ClassRowStatus, TranslationKey>> = {
  classDetailsMissing: 'ClassDetailsMissing',
  allRecorded: 'AllParentEntriesRecorded',
  someRecorded: 'SomeParentEntriesRecorded',
  noneRecorded: 'NoParentEntriesRecorded',
};

/**
 * The order must match the cells of a row below, since nothing else ties them together:
 * `TotalFilled`, fifth here, stands over `data_collected_count`, the fifth cell.
 */
const HEADINGS: readonly TranslationKey[] = ['Medium', 'StandardClass', 'Division', 'TotalStudents', 'TotalFilled', 'non-mobile-parents'];


/**
 * Null and an empty list both give a heading row with nothing under it, but only the empty list
 * adds the notice that no classes were found. Rows already present stay visible under the loading
 * line. The row key ends with the index, so two rows with the same medium, class and division
 * still get different keys.
 */
export function ClassListPage({ classWiseStudentData, isClassesLoading, isStudentListLoading, classRowClickedHandler }: ClassListPageProps) {
  // Either load locks all rows, so a press cannot ask for another class while one is still being
  // fetched.
  const locked = isClassesLoading || isStudentListLoading;
  // When both flags are set, the text for the classes wins; null leaves the loading line out.
  const loadingText = isClassesLoading ? 'LoadingClassesText' : isStudentListLoading ? 'LoadingStudentsText' : null;
  return (
    <View style={styles.table}>
      {classWiseStudentData !== null && classWiseStudentData.length === 0 ? (
        <Text style={styles.emptyTable} testID="parentDetails.classes.empty">
          {translate('NoClassesFoundToFillParentContacts')}
        </Text>
      ) : null}
      {loadingText ? (
        <View style={styles.loadingLine} testID="parentDetails.classes.loading">
          <Text style={styles.loadingText}>{translate(loadingText)}</Text>
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      <View style={styles.headRow} testID="parentDetails.classes.head">
        {HEADINGS.map((key, index) => (
          <Text key={key} style={styles.headCell} testID={`parentDetails.classes.head.${index}`}>
            {translate(key)}
          </Text>
        ))}
      </View>
      <FlatList
        data={classWiseStudentData ?? []}
        keyExtractor={(row, index) => `${row.medium_name}-${row.class_name}-${row.division_name}-${index}`}
        renderItem={({ item, index }) => {
          // Worked out once per row and used for both the background and the spoken text, so the
          // two cannot disagree.
          const status = classRowStatus(item);
          return (
            <Pressable
              style={[styles.row, { backgroundColor: CLASS_ROW_COLOURS[status] }, locked && styles.rowLocked]}
              disabled={locked}
              onPress={() => classRowClickedHandler(item)}
              testID={`parentDetails.classes.row.${index}`}
              accessibilityRole="button"
              aria-disabled={locked}
            >
              <Text style={styles.cell}>{item.medium_name}</Text>
              <Text style={styles.cell}>{item.class_name}</Text>
              <Text style={styles.cell}>{item.division_name}</Text>
              <Text style={[styles.cell, styles.boldCell]}>{item.total_students}</Text>
              <Text style={[styles.cell, styles.boldCell]} testID={`parentDetails.classes.row.${index}.filled`}>
                {item.data_collected_count}
              </Text>
              <Text style={styles.cell}>{item.no_parent_mobile_count}</Text>
              {/* Not drawn, only read: the row reads its cells as shown, then what its colour means. */}
              <Text style={styles.spokenOnly}>{translate(STATUS_TEXT[status])}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
