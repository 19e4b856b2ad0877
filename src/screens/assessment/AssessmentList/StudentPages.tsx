// The student mode: the class heading with its back arrow, the student cards and the pager.
import { ActivityIndicator, Animated, FlatList, Pressable, Text, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import type { ClassWiseCount } from '@/types/api';
import type { TeacherStudentItem } from '@/types/assessment';
import type { Subject } from '@/types/records';

import { styles } from './AssessmentList.styles';
import { Pager } from './Pager';
import { TeacherStudentCard } from './TeacherStudentCard';

/**
 * The page owns no state: the open card, the page number and the busy flag all belong to the
 * parent.
 */
export interface StudentPagesProps {
  classRow: ClassWiseCount | null;
  students: TeacherStudentItem[];
  subjects: Subject[];
  /**
   * A single id, so at most one student's card is open; null leaves them closed. It is compared
   * with student_unique_id, which is also the key of the list.
   */
  expandedId: string | null;
  heightOf: (studentUniqueId: string) => Animated.Value;
  /**
   * One flag with three effects: the class heading gives way to the spinner line, the pager is
   * disabled, and the test buttons inside the cards are disabled. The cards themselves stay
   * visible and can still be opened and closed.
   */
  loading: boolean;
  currentPage: number;
  totalPages: number;
  onBack: () => void;
  onToggle: (studentUniqueId: string) => void;
  onTakeTest: (subject: Subject, student: TeacherStudentItem) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The pager is the footer of the list, so it scrolls with the cards and is still drawn when there
 * are no students. The back arrow stands outside the loading switch and therefore works while a
 * page is on its way.
 */
export function StudentPages(props: StudentPagesProps) {
  // onToggle and onTakeTest are handed to the cards exactly as they came. The cards are memoised,
  // so wrapping either in an arrow function inside renderItem would give them a new prop at every
  // render and draw them all again.
  const { classRow, students, subjects, expandedId, heightOf, loading, onToggle, onTakeTest } = props;
  return (
    <View style={styles.studentPage}>
      <View style={styles.studentHeading}>
        <Pressable
          onPress={props.onBack}
          hitSlop={8}
          testID="assessmentList.students.back.button"
          accessibilityRole="button"
          accessibilityLabel={translate('GoBack')}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.bodyText} />
        </Pressable>
        {loading ? (
          <View style={styles.busyLine} testID="assessmentList.students.loading">
            <Text style={styles.busyText}>{translate('LoadingStudentsText')}</Text>
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <Text style={styles.headingText} testID="assessmentList.students.heading">
            {`${translate('StandardClass')}: ${classRow?.class_name ?? ''}`}
            {classRow?.division_name ? `  ${translate('Division')}: ${classRow.division_name}` : ''}
          </Text>
        )}
      </View>
      <FlatList
        data={students}
        keyExtractor={(student) => student.student_unique_id}
        extraData={expandedId}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        // Cards are measured: their height depends on the name's lines and the open body.
        renderItem={({ item }) => (
          <TeacherStudentCard
            student={item}
            subjects={subjects}
            expanded={expandedId === item.student_unique_id}
            height={heightOf(item.student_unique_id)}
            loading={loading}
            onToggle={onToggle}
            onTakeTest={onTakeTest}
          />
        )}
        ListFooterComponent={
          <Pager
            currentPage={props.currentPage}
            totalPages={props.totalPages}
            loading={loading}
            onPrevious={props.onPrevious}
            onNext={props.onNext}
          />
        }
      />
    </View>
  );
}
