// One row per class division: medium, class and division (read only), the semi-English tick
// and the teacher choice; "Save" sends every division that holds a teacher.
import { Pressable, Text, View } from 'react-native';

import { optionByKey, SelectField } from '@/components/SelectField';
import { translate } from '@/i18n/translate';
import { TickBox } from '@/screens/school/components/TickBox';
import type { Teacher } from '@/types/records';

import { rowKey, teacherLabel, type DivisionRow, type Selections } from './assignmentRules';
import { styles } from './AssignTeachers.styles';

/**
 * The card holds no state of its own: a press only calls one of the callbacks with the whole row,
 * and the tick or teacher on screen changes once new selections come down as props.
 */
export interface AssignmentCardProps {
  rows: DivisionRow[];
  teachers: Teacher[];
  selections: Selections;
  onTeacher: (row: DivisionRow, teacher: Teacher) => void;
  onSemiEnglish: (row: DivisionRow) => void;
  onSave: () => void;
}

/**
 * Ids become text so that a numeric and a text id compare alike. A missing id gives an empty
 * string, the same fallback chooseTeacher stores, so the stored choice and the option still match.
 */
const teacherKey = (teacher: Teacher) => String(teacher.staff_unique_id ?? '');

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function AssignmentCard({ rows, teachers, selections, onTeacher, onSemiEnglish, onSave }: AssignmentCardProps) {
  const renderRow = (row: DivisionRow, index: number) => {
    // This has to be built by the same rowKey that prefill and chooseTeacher use, or the lookups
    // in the maps miss. Division A of class 1 in medium 1 gives "1-1-A"; a class without divisions
    // ends in a bare hyphen, as in "1-3-".
    const key = rowKey(row.medium_id, row.class_id, row.division_name);
    // Undefined means that no teacher is set for the division. It is passed on as undefined below,
    // because String() would turn it into the text "undefined", a key like any other.
    const chosen = selections.teacherIds.get(key);
    // Divisions of one class share class_id, so the index keeps the React keys apart: A and B of
    // class 1, listed first, get "1-0" and "1-1".
    return (
      <View key={`${row.class_id}-${index}`} style={styles.row} testID={`assignTeachers.row.${key}`}>
        <View style={styles.fields}>
          <Field label={translate('Medium')} value={row.medium_name} />
          <Field label={translate('Class')} value={row.class_name} />
          <Field label={translate('Division')} value={row.division_name} />
          <TickBox
            checked={selections.semiEnglish.get(key) === true}
            onPress={() => onSemiEnglish(row)}
            label={translate('SemiEnglish')}
            testID={`assignTeachers.row.${key}.semi`}
            style={styles.semi}
          >
            <Text style={styles.semiText}>{translate('SemiEnglishTwoLines')}</Text>
          </TickBox>
        </View>
        <SelectField
          testID={`assignTeachers.row.${key}.teacher`}
          items={teachers}
          labelOf={teacherLabel}
          keyOf={teacherKey}
          selectedKey={chosen === undefined ? undefined : String(chosen)}
          placeholder={translate('SelectTeacher')}
          onSelect={(teacher) => onTeacher(row, teacher)}
          optionTestID={optionByKey}
          style={styles.teacherSelect}
        />
      </View>
    );
  };
  return (
    <View style={styles.card} testID="assignTeachers.assignment.card">
      <Text style={styles.cardTitle}>{translate('AssignTeacher')}</Text>
      {rows.map(renderRow)}
      <Pressable testID="assignTeachers.save.button" accessibilityRole="button" onPress={onSave} style={[styles.button, styles.success]}>
        <Text style={styles.buttonText}>{translate('SaveSelection')}</Text>
      </Pressable>
      <Text style={styles.note}>{translate('AssignTeacherNote')}</Text>
    </View>
  );
}
