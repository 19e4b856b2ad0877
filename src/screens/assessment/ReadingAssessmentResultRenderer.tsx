/*
 * Lays out the result of one reading: a coloured verdict, the expected and the heard text, speed
 * and accuracy, and three word lists. It computes no score. The verdict arrives with the result
 * and decides the pill's colour and text and which single button stands at the end. A pass offers
 * saving and a fail offers the way back to the levels, so a failed level can't be saved from here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import type { MeasuredReading } from '@/services/queries/readingTest';

import { AccordionDropdown } from './AccordionDropdown';
import { styles as shared } from './AssessmentTest.styles';
import { styles } from './AudioAssessmentTest.styles';

/**
 * The parent owns the result and both follow-up actions, and this component keeps no state. A new
 * result therefore redraws the verdict, figures and buttons together.
 */
export interface ReadingAssessmentResultRendererProps {
  result: MeasuredReading;
  /**
   * Shown as it is above the verdict, so the teacher sees which level the verdict is about.
   */
  levelTitle: string;
  /** Opens the save confirmation (a passing result only). */
  onSave: () => void;
  /** Back to the level choice (a failing result only). */
  onBackToLevels: () => void;
}

/** The AI evaluation of a take: the verdict, the texts, the figures and the word lists. */
export function ReadingAssessmentResultRenderer({ result, levelTitle, onSave, onBackToLevels }: ReadingAssessmentResultRendererProps) {
  // Compared strictly with true, so a missing or null verdict counts as a fail and Save isn't
  // offered.
  const passed = result.correct === true;
  // The fallback covers a result without word analysis: the three lists then get undefined words,
  // where reading a field of a missing object would throw.
  const words = result.word_analysis ?? {};
  // Missing texts become empty boxes, but speed and accuracy have no fallback and must be numbers,
  // since toFixed is called on them directly. Both get two decimals, so 42.5 reads "42.50".
  // Accuracy is printed with a percent sign and without scaling, so it has to arrive as a
  // percentage: 0.9 would read "0.90 %".
  return (
    <View testID="audioTest.result">
      <Text style={styles.levelTitle} testID="audioTest.result.level">
        {levelTitle}
      </Text>
      <View style={[styles.pill, { backgroundColor: passed ? colors.success : colors.error }]} testID="audioTest.result.verdict">
        <Text style={styles.pillText}>{translate(passed ? 'Passed' : 'StudentIsNotAtThisLevel')}</Text>
      </View>
      <Text style={styles.heading}>{translate('EvaluationResult')}</Text>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>{`${translate('OriginalWords')}:`}</Text>
        <Text style={styles.boxText} testID="audioTest.result.original">
          {(result.original_words ?? []).join(' ')}
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>{`${translate('StudentReadText')}:`}</Text>
        <Text style={styles.boxText} testID="audioTest.result.transcription">
          {result.transcription ?? ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="speedometer" size={24} color={colors.success} />
          <Text style={styles.figureLabel}>{`${translate('ReadingSpeed')}:`}</Text>
          <Text style={styles.figureValue} testID="audioTest.result.speed">
            {`${result.speed.toFixed(2)} ${translate('WordsPerMin')}`}
          </Text>
        </View>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="check-circle" size={24} color={colors.primary} />
          <Text style={styles.figureLabel}>{`${translate('ReadingAccuracy')}:`}</Text>
          <Text style={styles.figureValue} testID="audioTest.result.accuracy">
            {`${result.accuracy.toFixed(2)} %`}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.lists} nestedScrollEnabled>
        <AccordionDropdown title={translate('WrongReadText')} words={words.incorrect_words} testID="audioTest.result.incorrect" />
        <AccordionDropdown title={translate('CorrectReadText')} words={words.correct_words} testID="audioTest.result.correct" />
        <AccordionDropdown title={translate('NotReadText')} words={words.missed_words} testID="audioTest.result.missed" />
      </ScrollView>
      {passed ? (
        <Pressable
          style={[shared.button, styles.resultButton, { backgroundColor: colors.primary }]}
          onPress={onSave}
          accessibilityRole="button"
          testID="audioTest.result.save.button"
        >
          <Text style={shared.buttonText}>{translate('Save')}</Text>
        </Pressable>
      ) : (
        <Pressable
          style={[shared.button, styles.resultButton, { backgroundColor: colors.error }]}
          onPress={onBackToLevels}
          accessibilityRole="button"
          testID="audioTest.result.levels.button"
        >
          <Text style={shared.buttonText}>{translate('SelectAProperLevelOfStudent')}</Text>
        </Pressable>
      )}
    </View>
  );
}
