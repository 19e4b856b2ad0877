// The looked-up school: its place and, when the reply has one, its headmaster with the counts.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import type { SchoolInfo } from '@/types/records';

import { cardValue } from './missingValue';
import { RAISED } from './VisitTile';

/**
 * `value` is `unknown` so that names, phone numbers and counts can all pass through `cardValue`,
 * which turns them into text.
 */
function Row({ label, value, testID }: { label: TranslationKey; value: unknown; testID: string }) {
  // One call gives both the text and the flag, so the red style and the notice can't get out of
  // step.
  const shown = cardValue(value);
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{translate(label)}</Text>
      {': '}
      <Text style={shown.missing ? styles.missing : styles.value}>{shown.text}</Text>
    </Text>
  );
}

export function SchoolCard({ info, testID }: { info: SchoolInfo; testID: string }) {
  // May be absent: the optional chaining below then yields undefined, and the four place rows are
  // still drawn.
  const school = info.School;
  const headmaster = info.Headmaster;
  // The third entry is both the React key and the end of the row's testID, so it must be unique:
  // 'block' in a card 'x' gives 'x.block'.
  const rows: [TranslationKey, unknown, string][] = [
    ['SchoolName', school?.name, 'name'],
    ['District', school?.district_name, 'district'],
    ['Block', school?.block_name, 'block'],
    ['Cluster', school?.bit_name, 'cluster'],
  ];
  // Without a headmaster these six rows are left out, not shown as missing, so the card has four
  // rows instead of ten.
  if (headmaster) {
    // An empty or absent `udise_codes` gives undefined here, and the row stays.
    rows.push(
      ['UDISE', headmaster.udise_codes?.[0], 'udise'],
      ['Headmaster', headmaster.full_name, 'headmaster'],
      ['HeadmasterPhone', headmaster.mobile_number, 'headmasterPhone'],
      ['TotalTeachers', headmaster.total_teachers, 'totalTeachers'],
      ['TotalStudents', headmaster.total_students, 'totalStudents'],
      ['NotAssignedClass', headmaster.not_assigned_any_class_count, 'notAssigned'],
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{translate('SchoolInfo')}</Text>
      {rows.map(([label, value, id]) => (
        <Row key={id} label={label} value={value} testID={`${testID}.${id}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...RAISED, borderRadius: 10, padding: 14, marginVertical: 10 },
  title: { fontSize: 17, fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 8 },
  row: { fontSize: 14, color: colors.bodyText, marginVertical: 3 },
  label: { fontFamily: 'Urbanist-Bold', color: colors.bodyText },
  value: { color: colors.bodyText },
  missing: { color: colors.error },
});
