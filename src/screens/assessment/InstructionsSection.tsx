/*
 * Shows a list of instruction lines that can be folded to a given length, or a single notice when
 * the school is offline. The limit and the folded flag together decide which lines are drawn, and
 * the toggle flips the flag. The flag is local, so a newly mounted section starts folded.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { styles } from './InstructionsSection.styles';

export interface InstructionsSectionProps {
  instructions: string[];
  /** Lines shown while folded; all of them when absent. */
  maxVisible?: number;
  isSchoolOffline?: boolean;
}

/** Starred instruction lines, or the notice that the school has no internet. */
export function InstructionsSection({ instructions, maxVisible, isSchoolOffline = false }: InstructionsSectionProps) {
  // Must stay above the offline return: React needs the same hooks in the same order on each
  // render, and isSchoolOffline may change between renders.
  const [folded, setFolded] = useState(true);
  if (isSchoolOffline) {
    return (
      <Text style={styles.offline} testID="instructions.offline">
        {translate('SchoolOfflineNotice')}
      </Text>
    );
  }
  const limit = maxVisible ?? instructions.length;
  // With 5 lines and maxVisible 3, 5 > 3 makes it foldable and the first 3 are shown. With exactly
  // 3 lines, or no maxVisible, it is false and no toggle appears.
  const foldable = instructions.length > limit;
  const shown = foldable && folded ? instructions.slice(0, limit) : instructions;
  return (
    <View style={styles.section} testID="instructions.section">
      {shown.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.bullet}>*</Text>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
      {foldable ? (
        <Pressable onPress={() => setFolded((value) => !value)} testID="instructions.toggle">
          <Text style={styles.toggle}>{translate(folded ? 'ShowMore' : 'ShowLess')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
