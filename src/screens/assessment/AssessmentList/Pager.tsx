/*
 * Draws the two page buttons and the "page / pages" text purely from its props and keeps no state.
 * The rules for disabling and colouring come from pagerButtons, while a press merely calls back to
 * the parent, which decides whether the neighbouring page exists and asks for it.
 */
import { Pressable, Text, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './AssessmentList.styles';
import { pagerButtons } from './assessmentListRules';

export interface PagerProps {
  currentPage: number;
  totalPages: number;
  loading: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The foot of the student list: previous page, "page / pages", next page. */
export function Pager({ currentPage, totalPages, loading, onPrevious, onNext }: PagerProps) {
  // Disabling and colour are separate results. Page 2 of 3 while loading gives two disabled
  // buttons that keep the active colour, so the colours do not change during a load; page 1 of 1
  // gives two disabled buttons in the edge colour.
  const buttons = pagerButtons(currentPage, totalPages, loading);
  return (
    <View style={styles.pager} testID="assessmentList.pager">
      <Pressable
        style={[styles.pagerButton, { backgroundColor: buttons.previousColor }]}
        disabled={buttons.previousDisabled}
        onPress={onPrevious}
        testID="assessmentList.pager.previous.button"
        accessibilityRole="button"
        accessibilityLabel={translate('PreviousPage')}
        aria-disabled={buttons.previousDisabled}
      >
        <MaterialIcons name="arrow-back" size={20} color={colors.onFill} />
      </Pressable>
      <Text style={styles.pagerText} testID="assessmentList.pager.text">
        {`${currentPage} / ${totalPages}`}
      </Text>
      <Pressable
        style={[styles.pagerButton, { backgroundColor: buttons.nextColor }]}
        disabled={buttons.nextDisabled}
        onPress={onNext}
        testID="assessmentList.pager.next.button"
        accessibilityRole="button"
        accessibilityLabel={translate('NextPage')}
        aria-disabled={buttons.nextDisabled}
      >
        <MaterialIcons name="arrow-forward" size={20} color={colors.onFill} />
      </Pressable>
    </View>
  );
}
