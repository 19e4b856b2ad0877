/*
 * Draws the top of a test screen and builds its title from the chosen student and subject. The
 * title function is exported, so the same text can be used outside the heading. The heading keeps
 * no state, and closing is left to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { getFormattedFullName } from '@/services/utils/names';
import type { AssessmentSelection } from '@/types/submission';

import { styles } from './AssessmentTest.styles';

export interface TestHeadingProps {
  selection: AssessmentSelection;
  /**
   * What closing means is up to the screen: the image and plain screens also clear the chosen
   * level here.
   */
  onClose: () => void;
  testIDPrefix: string;
}

/** "Name - (Subject)", the shown title of every test screen. */
export function testTitle(selection: AssessmentSelection): string {
  const name = getFormattedFullName(selection.selectedStudentObject?.student_name);
  // Uses || and not ??, so an empty subject name gets the translated fallback as well as a missing
  // one.
  const subject = selection.selectedSubjectObject?.name || translate('UnknownSubject');
  // A formatted name "Asha Patil" with the subject "Maths" gives "Asha Patil - (Maths)".
  return `${name} - (${subject})`;
}

/** The close control, the title and the prompt to choose a level. */
export function TestHeading({ selection, onClose, testIDPrefix }: TestHeadingProps) {
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable onPress={onClose} hitSlop={8} testID={`${testIDPrefix}.close.button`} accessibilityRole="button" accessibilityLabel={translate('Close')}>
          <Ionicons name="close-circle-outline" size={28} color={colors.error} />
        </Pressable>
      </View>
      <Text style={styles.title} testID={`${testIDPrefix}.title`}>
        {testTitle(selection)}
      </Text>
      <Text style={styles.subtitle}>{translate('SelectAProperLevelOfStudent')}</Text>
    </View>
  );
}
