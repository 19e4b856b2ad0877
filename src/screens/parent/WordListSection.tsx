// One list of words of the analysis: a coloured head that opens and closes it, and the words
// as chips that wrap onto further lines.
import { Pressable, Text, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';

import { styles } from './FLNResult.styles';

/**
 * The owner holds the open state: `expanded` comes in and `onToggle` asks for a change, so a press
 * does nothing visible until the owner renders again with the new value.
 */
export interface WordListSectionProps {
  title: string;
  words: readonly string[];
  color: string;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * A closed section removes its chips from the tree instead of hiding them, so `${testID}.words`
 * cannot be found then. Chip keys include the index because a word may occur twice: two copies of
 * 'घर' get 'घर-0' and 'घर-1'.
 */
export function WordListSection({ title, words, color, expanded, onToggle, testID }: WordListSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        style={[styles.sectionHead, { backgroundColor: color }]}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`${testID}.head`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.bodyText} />
      </Pressable>
      {expanded ? (
        <View style={styles.chips} testID={`${testID}.words`}>
          {words.map((word, index) => (
            <View key={`${word}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{word}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
