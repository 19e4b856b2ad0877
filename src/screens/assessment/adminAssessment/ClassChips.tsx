// The class and division chips over the list, "All" first; one is chosen at a time.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { styles } from './AdminAssessmentList.styles';
import { isAllChip, sameChip, type ClassChip } from './adminAssessmentRules';

/**
 * The parent owns the choice; a press only reports the chip, and the row changes when chosen comes
 * back changed.
 */
interface ClassChipsProps {
  chips: ClassChip[];
  chosen: ClassChip;
  onChoose: (chip: ClassChip) => void;
}

/**
 * The list is empty until a search has data, and then nothing is drawn; after that it holds at
 * least the "All" chip.
 */
export function ClassChips({ chips, chosen, onChoose }: ClassChipsProps) {
  if (chips.length === 0) return null;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => {
          // Compared by class and division, not by reference: buildClassChips makes new objects
          // each time, and the choice has to survive a rebuilt list.
          const isChosen = sameChip(chip, chosen);
          return (
            <Pressable
              key={`${chip.class_name}-${chip.division_name}`}
              style={[styles.chip, isChosen ? styles.chipChosen : styles.chipOther]}
              onPress={() => onChoose(chip)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`adminAssessmentList.chip.${index}${isChosen ? '.chosen' : ''}`}
            >
              <Text style={isChosen ? styles.chipTextChosen : styles.chipTextOther}>
                {isAllChip(chip) ? translate('All') : `${chip.class_name} - (${chip.division_name})`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
