// The line beside Search: loading, the counts of the school's assessments by teachers and by the
// officer, or what to type.
import { ActivityIndicator, Text, View } from 'react-native';

import FontAwesome5 from '@/components/icons/FontAwesome5';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './AdminAssessmentList.styles';

/**
 * The two counts arrive separately, and the teachers' count also works as the switch between
 * counts and prompt.
 */
interface SearchStatusProps {
  busy: boolean;
  /** From the school summary; the counts show only when teachers have assessed someone. */
  assessedByTeacher: number | undefined;
  /**
   * Shown as it is, so 0 appears as 0, but only beside a teachers' count.
   */
  assessedByOfficer: number;
}

/**
 * Three states in order of weight. Busy hides everything else, even counts already known; then a
 * teachers' count above 0 shows both lines; otherwise the prompt asks for a UDISE code. With 3 by
 * teachers and 0 by the officer both lines appear, while undefined or 0 by teachers gives the
 * prompt.
 */
export function SearchStatus({ busy, assessedByTeacher, assessedByOfficer }: SearchStatusProps) {
  return (
    <View style={styles.status} testID="adminAssessmentList.status">
      {busy ? (
        <View style={styles.statusLine}>
          <Text style={styles.statusText}>{translate('LoadingStudentsText')}</Text>
          <ActivityIndicator size="small" />
        </View>
      ) : assessedByTeacher ? (
        <>
          <View style={styles.statusLine}>
            <FontAwesome5 name="chalkboard-teacher" size={14} color={colors.success} />
            <Text style={styles.statusText} testID="adminAssessmentList.status.teacher">
              {`${translate('TeacherEvaluation')} :: ${assessedByTeacher}`}
            </Text>
          </View>
          <View style={styles.statusLine}>
            <FontAwesome5 name="user-tie" size={14} color={colors.officer} />
            <Text style={styles.statusText} testID="adminAssessmentList.status.officer">
              {`${translate('AdminEvaluation')} :: ${assessedByOfficer}`}
            </Text>
          </View>
        </>
      ) : (
        <Text style={styles.statusText} testID="adminAssessmentList.status.prompt">
          {`${translate('UDISE')} ${translate('searchSchoolOf')}`}
        </Text>
      )}
    </View>
  );
}
