// The cards of a looked-up school: its place and headmaster, its teachers with their classes,
// and its class divisions with their numbers of students.
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { renderValue } from '@/screens/school/renderValue';
import type { ClassStrength, HeadmasterInfo, SchoolPlace, Teacher } from '@/types/records';

import { styles } from './SchoolDataPage.styles';

/**
 * Label and value share one outer Text, so they wrap together and a test can read them as one
 * string, such as the label followed by ": 2". The value is unknown because texts, counts and
 * absent fields all go to renderValue, which decides how they look.
 */
function Row({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>: {renderValue(value)}
    </Text>
  );
}

/**
 * Without a headmaster the six rows below the place are left out, not shown as unavailable. Just
 * the first of udise_codes is shown; with no list, undefined goes on to renderValue.
 */
export function SchoolCard({ school, headmaster }: { school: SchoolPlace; headmaster: HeadmasterInfo | undefined }) {
  return (
    <View style={styles.card} testID="schoolDataPage.school.card">
      <Text style={styles.cardTitle}>{translate('SchoolInfo')}</Text>
      <Row label={translate('SchoolName')} value={school.name} testID="schoolDataPage.school.name" />
      <Row label={translate('District')} value={school.district_name} />
      <Row label={translate('Block')} value={school.block_name} />
      <Row label={translate('Cluster')} value={school.bit_name} />
      {headmaster && (
        <>
          <Row label={translate('UDISE')} value={headmaster.udise_codes?.[0]} testID="schoolDataPage.school.udise" />
          <Row label={translate('Headmaster')} value={headmaster.full_name} />
          <Row label={translate('HeadmasterPhone')} value={headmaster.mobile_number} />
          <Row label={translate('TotalTeachers')} value={headmaster.total_teachers} testID="schoolDataPage.school.totalTeachers" />
          <Row label={translate('TotalStudents')} value={headmaster.total_students} />
          <Row label={translate('NotAssignedClass')} value={headmaster.not_assigned_any_class_count} />
        </>
      )}
    </View>
  );
}

/**
 * The index serves the test ids and counts from 0, so teacher 1 is the second one. A class here
 * has division_Name and medium_names, spelled unlike the division_name of ClassStrength.
 */
function TeacherSection({ teacher, index }: { teacher: Teacher; index: number }) {
  // A missing class list is treated as an empty one: the heading ends in "(0):" and a single
  // placeholder line replaces the class boxes.
  const classes = teacher.test_class_ids ?? [];
  return (
    <View testID={`schoolDataPage.teacher.${index}`}>
      <Row label={translate('TeacherName')} value={teacher.full_name} />
      <Row label={translate('StaffUniqueId')} value={teacher.staff_unique_id} />
      <Row label={translate('PombarID')} value={teacher.Employee_Pombar_ID} />
      <Row label={translate('PhoneNumber')} value={teacher.mobile_number} />
      <Text style={styles.assigned} testID={`schoolDataPage.teacher.${index}.assigned`}>
        {`${translate('AssignedClass')} (${classes.length}):`}
      </Text>
      {classes.length === 0 ? (
        <Text style={styles.row}>{renderValue(null, styles.italic)}</Text>
      ) : (
        classes.map((klass, at) => (
          <View key={at} style={styles.classBox}>
            <Row label={translate('Class')} value={klass.class_name} />
            <Row label={translate('Division')} value={klass.division_Name} />
            <Row label={translate('Medium')} value={klass.medium_names} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The staff id is the React key and so must be unique within the list; the index steps in when the
 * id is null or undefined. A divider precedes each section except the first, so three teachers are
 * parted by two lines. An empty list still draws the card, with (0) in its title.
 */
export function TeachersCard({ teachers }: { teachers: Teacher[] }) {
  return (
    <View style={styles.card} testID="schoolDataPage.teachers.card">
      <Text style={styles.cardTitle}>{`${translate('TeacherInfo')} (${teachers.length})`}</Text>
      {teachers.map((teacher, index) => (
        <Fragment key={String(teacher.staff_unique_id ?? index)}>
          {index > 0 && <View style={styles.divider} />}
          <TeacherSection teacher={teacher} index={index} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Divisions are keyed by position, which is enough because these rows keep no state of their own.
 */
export function ClassesCard({ divisions }: { divisions: ClassStrength[] }) {
  return (
    <View style={styles.card} testID="schoolDataPage.classes.card">
      <Text style={styles.cardTitle}>{translate('StudentsInfo')}</Text>
      {divisions.map((division, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <Row label={translate('Class')} value={division.class_name} />
          <Row label={translate('Division')} value={division.division_name} />
          <Row label={translate('StudentCount')} value={division.student_count} testID={`schoolDataPage.classes.${index}.count`} />
        </Fragment>
      ))}
    </View>
  );
}
