/*
 * Folds a list of words under a pressable header and keeps the open state inside the component, so
 * each mount starts closed. The chips are built while it is open and are removed again on closing.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './AudioAssessmentTest.styles';

export interface AccordionDropdownProps {
  title: string;
  /** A missing list shows no count and opens to nothing. */
  words?: string[] | null;
  /**
   * Prefix of the `.header`, `.title` and `.words` test IDs; two accordions on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/** A folding list of words, shown as chips once opened. */
export function AccordionDropdown({ title, words, testID = 'accordion' }: AccordionDropdownProps) {
  const [open, setOpen] = useState(false);
  const toggleVisibility = () => setOpen((value) => !value);
  // An empty list and a missing one differ here: `[]` gives "title: 0", while null leaves the
  // number out, since `??` replaces undefined but keeps 0.
  const count = Array.isArray(words) ? words.length : undefined;
  return (
    <View style={styles.accordion}>
      <Pressable
        style={styles.accordionHeader}
        onPress={toggleVisibility}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${translate('WordListDropdown')} ${count ?? ''} ${translate('WordListWords')}`}
        aria-expanded={open}
        testID={`${testID}.header`}
      >
        <Text style={styles.accordionTitle} testID={`${testID}.title`}>
          {`${title}: ${count ?? ''}`}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.bodyText} />
      </Pressable>
      {open ? (
        <View style={styles.chips} testID={`${testID}.words`}>
          {(words ?? []).map((word, index) => (
            <View key={`${index}-${word}`} style={styles.chip}>
              <Text style={styles.chipText}>{word}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
