/*
 * Draws one student of the officer's list: a bar with the class, the name that opens and closes
 * the card, a badge for each subject and, while open, a row for each subject with the teacher's
 * and the officer's level. The card keeps no state: the open flag, the animated height and the
 * subjects come from its parent, and presses go back up through the two callbacks. Levels are
 * looked up in the student's own entries by subject name, and a level that is missing turns its
 * cell into a button that starts the test.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import FontAwesome5 from '@/components/icons/FontAwesome5';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { subjectBadgeMap } from '@/services/utils/data';
import { getFormattedFullName } from '@/services/utils/names';
import type { AdminStudentItem } from '@/types/assessment';
import type { Subject } from '@/types/records';

import { styles } from './AdminAssessmentList.styles';
import { assessedByOfficer, entryFor, shortLevelTitle } from './adminAssessmentRules';

/**
 * The memo around the card compares these by reference, so a new array or callback made on each
 * parent render makes the card draw again even if its content is equal.
 */
export interface AdminStudentCardProps {
  student: AdminStudentItem;
  /** The subjects of the student's medium and class. */
  subjects: Subject[];
  /**
   * Decides whether the subject rows exist at all; height alone only sizes the body around them.
   */
  open: boolean;
  /**
   * An animated value and not a number, so the body can change size without the card being
   * rendered again.
   */
  height: Animated.Value;
  onToggle: (studentUniqueId: string) => void;
  onTakeTest: (subject: Subject, student: AdminStudentItem) => void;
}

interface LevelCellProps {
  /**
   * Null, undefined and an empty text all count as not assessed.
   */
  levelId: string | null | undefined;
  title: string | undefined;
  color: string;
  onTakeTest: () => void;
  testID: string;
}

/**
 * One cell serves both columns: the colour tells teacher from officer, as button border or as text
 * colour. The id alone decides between button and level, so a title without an id is not shown.
 */
function LevelCell({ levelId, title, color, onTakeTest, testID }: LevelCellProps) {
  if (!levelId) {
    return (
      <Pressable style={[styles.takeTest, { borderColor: color }]} onPress={onTakeTest} accessibilityRole="button" testID={`${testID}.takeTest`}>
        <Text style={styles.takeTestText}>{translate('TakeTest')}</Text>
      </Pressable>
    );
  }
  // A title such as "Reads short sentences" is cut to "Reads short"; a missing or empty title
  // falls back to the general completed text, so an assessed cell is not left blank.
  return (
    <Text style={[styles.levelText, { color }]} testID={`${testID}.level`}>
      {shortLevelTitle(title) ?? translate('testCompletedOrOption')}
    </Text>
  );
}

function Card({ student, subjects, open, height, onToggle, onTakeTest }: AdminStudentCardProps) {
  // Prefix of the test ids in the card; the tests find a student by it, for example
  // adminAssessmentList.card.20250001.
  const id = `adminAssessmentList.card.${student.student_unique_id}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardBar}>
        <Text style={styles.cardBarText}>
          {`${translate('Class')}: ${student.class_name ?? ''}  ${translate('Division')}: ${student.division_name ?? ''}`}
        </Text>
        <View style={styles.cardIcons}>
          <FontAwesome5
            name="chalkboard-teacher"
            size={18}
            color={student.is_teacher_fully_filled ? colors.success : colors.inactive}
            testID={`${id}.teacherIcon${student.is_teacher_fully_filled ? '.filled' : ''}`}
          />
          <FontAwesome5
            name="user-tie"
            size={18}
            color={student.is_admin_fully_filled ? colors.officer : colors.inactive}
            testID={`${id}.officerIcon${student.is_admin_fully_filled ? '.filled' : ''}`}
          />
        </View>
      </View>
      <Pressable
        style={styles.nameRow}
        onPress={() => onToggle(student.student_unique_id)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${id}.toggle`}
      >
        <Text style={styles.name} numberOfLines={2}>
          {getFormattedFullName(student.student_name)}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color={colors.bodyText} />
      </Pressable>
      <Text style={styles.registry}>{`${translate('TreskNo')} ${student.student_unique_id}`}</Text>
      <View style={styles.badges}>
        {subjects.map((subject, index) => {
          // Looks through all entries with the subject's name, while the rows below take the first
          // one. The badges are drawn for a closed card too.
          const assessed = assessedByOfficer(student, subject);
          return (
            <View
              key={subject.id}
              style={[styles.badge, { backgroundColor: assessed ? colors.officer : colors.inactive }]}
              testID={`${id}.badge.${index}${assessed ? '.assessed' : ''}`}
            >
              <Text style={styles.badgeText}>{subjectBadgeMap[subject.name] ?? ''}</Text>
            </View>
          );
        })}
      </View>
      <Animated.View style={[styles.body, { height }]}>
        {open
          ? subjects.map((subject, index) => {
              // Undefined when the student has no entry for the subject; both cells then offer the
              // test, and both buttons pass on the same subject and student.
              const entry = entryFor(student, subject);
              return (
                <View key={subject.id} style={styles.subjectRow}>
                  <Text style={styles.subjectName}>{subject.name}</Text>
                  <View style={styles.cell}>
                    <LevelCell
                      levelId={entry?.teacher_assessed_level_id}
                      title={entry?.teacher_assessed_level_title}
                      color={colors.success}
                      onTakeTest={() => onTakeTest(subject, student)}
                      testID={`${id}.subject.${index}.teacher`}
                    />
                  </View>
                  <View style={styles.cell}>
                    <LevelCell
                      levelId={entry?.admin_assessed_level_id}
                      title={entry?.admin_assessed_level_title}
                      color={colors.officer}
                      onTakeTest={() => onTakeTest(subject, student)}
                      testID={`${id}.subject.${index}.officer`}
                    />
                  </View>
                </View>
              );
            })
          : null}
      </Animated.View>
    </View>
  );
}

/** One student of the officer's list; drawn again only when its own props change. */
export const AdminStudentCard = memo(Card);
