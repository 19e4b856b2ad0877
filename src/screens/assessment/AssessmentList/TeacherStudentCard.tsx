/*
 * Shows one student as a pressable head with a badge for each subject, and a body that lists the
 * subjects when open. Badge and body line both ask completionOf, so they agree on what is done: a
 * completed subject shows its level text, another one a button that starts the test. Whether the
 * card is open and how high its body is come from the parent, and presses go back there through
 * onToggle and onTakeTest.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { subjectBadgeMap } from '@/services/utils/data';
import { getFormattedFullName } from '@/services/utils/names';
import type { TeacherStudentItem } from '@/types/assessment';
import type { Subject } from '@/types/records';

import { styles } from './AssessmentList.styles';
import { completedLevelText } from './assessmentListRules';

export interface TeacherStudentCardProps {
  student: TeacherStudentItem;
  subjects: Subject[];
  expanded: boolean;
  /**
   * Works together with expanded: that flag decides whether the body has content, this value how
   * much room the content gets. On closing, the subject lines go as soon as the flag turns false,
   * whatever the height is at that moment.
   */
  height: Animated.Value;
  loading: boolean;
  onToggle: (studentUniqueId: string) => void;
  onTakeTest: (subject: Subject, student: TeacherStudentItem) => void;
}

/** The student's completion of a subject; cards match by name, as the server lists them. */
function completionOf(student: TeacherStudentItem, subject: Subject) {
  // A student without a completion list counts as having nothing done. If a name occurs twice the
  // first entry wins, and undefined is what turns the badge to its open look and brings up the
  // test button.
  return (student.subject_completion ?? []).find((entry) => entry.subject_name === subject.name);
}

/**
 * Memoised below with the default shallow comparison, so props are compared by identity. A new
 * completion has to arrive in a new student object; changing the old one in place would leave the
 * card as it was.
 */
function Card({ student, subjects, expanded, height, loading, onToggle, onTakeTest }: TeacherStudentCardProps) {
  // Prefix of the test ids inside the card, which keeps them distinct between students; the
  // subject's index is added for badges and lines.
  const id = `assessmentList.students.card.${student.student_unique_id}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        onPress={() => onToggle(student.student_unique_id)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`${id}.toggle`}
      >
        <Text style={styles.cardName}>{getFormattedFullName(student.student_name)}</Text>
        <Text style={styles.cardNumber}>{`${translate('TreskNo')}${student.student_unique_id ?? ''}`}</Text>
        <View style={styles.badgeRow}>
          {subjects.map((subject, index) => (
            <View
              key={subject.id}
              style={[styles.badge, completionOf(student, subject) ? styles.badgeDone : styles.badgeOpen]}
              testID={`${id}.badge.${index}${completionOf(student, subject) ? '.done' : ''}`}
            >
              <Text style={styles.badgeText}>{subjectBadgeMap[subject.name] ?? ''}</Text>
            </View>
          ))}
        </View>
      </Pressable>
      <Animated.View style={[styles.cardBody, { height }]}>
        {expanded
          ? subjects.map((subject, index) => {
              // The entry itself is needed here, not just its presence, because completedLevelText
              // reads the title and order from it.
              const done = completionOf(student, subject);
              return (
                <View key={subject.id} style={styles.subjectLine}>
                  <Text style={styles.subjectName}>{subject.name}</Text>
                  {done ? (
                    <Text style={styles.levelText} testID={`${id}.subject.${index}.level`}>
                      {completedLevelText(done)}
                    </Text>
                  ) : (
                    <Pressable
                      style={[styles.takeTest, { borderColor: colors.success }]}
                      disabled={loading}
                      onPress={() => onTakeTest(subject, student)}
                      testID={`${id}.subject.${index}.takeTest.button`}
                      accessibilityRole="button"
                    >
                      <Text style={[styles.takeTestText, { color: colors.success }]}>{translate('takeTestBtn')}</Text>
                    </Pressable>
                  )}
                </View>
              );
            })
          : null}
      </Animated.View>
    </View>
  );
}

/** A card is drawn again only when its student, its expansion, the subjects or the busy flag change. */
export const TeacherStudentCard = memo(Card);
