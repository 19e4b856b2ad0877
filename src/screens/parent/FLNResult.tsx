// The reading practice's result: the take and its text go to the speech-analysis server once,
// when the screen opens, and its analysis is shown; an analysis that failed says so, and no
// figure is drawn. Quit ends the practice; Continue records again with a new text. Both are
// there from the start, so that a parent need not sit out a server that does not answer.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ParentAIFLNStackParamList } from '@/app/navigation/routes';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { refusedSession } from '@/services/failure';
import { useSpeechAnalysis, type AnalysedReading } from '@/services/queries/parents';
import { setAudioFile, setLevelInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { styles } from './FLNResult.styles';
import { IconButton } from './IconButton';
import { wholeNumber, wordSections, type WordSectionKey } from './parentRules';
import { WordListSection } from './WordListSection';

type Navigation = NativeStackNavigationProp<ParentAIFLNStackParamList, 'FLNResult'>;

const ALL_OPEN: Record<WordSectionKey, boolean> = { correctWords: true, wrongWords: true, missedWords: true };

export default function FLNResult() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const practice = useAppSelector((state) => state.app.levelInfo);
  const take = useAppSelector((state) => state.app.audioFile);
  const analysis = useSpeechAnalysis();
  const [open, setOpen] = useState(ALL_OPEN);

  // Sent once, for the practice and take of the moment the screen opened.
  const analyse = analysis.mutate;
  const [sent] = useState({ practice, take });
  useEffect(() => {
    analyse(sent);
  }, [analyse, sent]);

  // An analysis the parent walked away from is dropped: its late reply shows nothing here.
  // Continue leaves this screen in the stack, so a way back finds no spinner that never ends.
  const [dropped, setDropped] = useState(false);
  const dropUnfinished = () => {
    if (!analysis.isPending) return;
    analysis.reset();
    setDropped(true);
  };

  const result = analysis.data;
  // After a refused session token the session alert is the one message.
  const failed = analysis.isError && !refusedSession(analysis.error);
  const busy = !dropped && !result && !analysis.isError;
  const wrongWords = result?.word_analysis?.incorrect_words ?? [];

  const resetTest = () => {
    dropUnfinished();
    dispatch(setAudioFile({}));
    dispatch(setLevelInfo({}));
    navigation.reset({ index: 0, routes: [{ name: 'AIPOC' }] });
  };

  const advanceLevel = () => {
    dropUnfinished();
    navigation.navigate('AIFLN', { wrongWords, flag: 'Continue' });
  };

  return (
    <View style={styles.screen} testID="flnResult.screen">
      <ScreenHeader title={translate('AIPOC')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{translate('AssessmentResult')}</Text>
        {failed ? (
          <Text style={styles.failure} testID="flnResult.failed">
            {translate('SomethingWentWrong')}
          </Text>
        ) : result ? (
          <AnalysisResult result={result} open={open} onToggle={(key) => setOpen((current) => ({ ...current, [key]: !current[key] }))} />
        ) : busy ? (
          <ActivityIndicator size="small" color={colors.primary} testID="flnResult.loading" />
        ) : null}
        <View style={styles.buttons}>
          <IconButton
            label={translate('QuitPractice')}
            icon="close"
            iconColor={colors.onFill}
            style={[styles.button, styles.quit]}
            textStyle={styles.quitText}
            onPress={resetTest}
            testID="flnResult.quit.button"
          />
          <IconButton
            label={translate('ContinuePractice')}
            icon="arrow-forward"
            iconColor={colors.text}
            style={[styles.button, styles.continue]}
            textStyle={styles.continueText}
            onPress={advanceLevel}
            testID="flnResult.continue.button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

interface AnalysisResultProps {
  result: AnalysedReading;
  open: Record<WordSectionKey, boolean>;
  onToggle: (key: WordSectionKey) => void;
}

/** What the server heard, its figures and the word sections of an analysis that arrived. */
function AnalysisResult({ result, open, onToggle }: AnalysisResultProps) {
  const words = Array.isArray(result.original_words) ? result.original_words : [];
  const transcription = typeof result.transcription === 'string' ? result.transcription : '';
  return (
    <>
      <View style={styles.row}>
        <View style={styles.textCard}>
          <Text style={styles.cardLabel}>{translate('OriginalText')}</Text>
          <Text style={styles.cardText} testID="flnResult.original">
            {words.join(' ')}
          </Text>
        </View>
        <View style={styles.textCard}>
          <Text style={styles.cardLabel}>{translate('Transcription')}</Text>
          <Text style={styles.cardText} testID="flnResult.transcription">
            {transcription || translate('NoTranscription')}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.figure}>
          <MaterialIcons name="bar-chart" size={26} color={colors.primary} />
          <Text style={styles.figureLabel}>{translate('PracticeLevel')}</Text>
          <Text style={styles.figureValue} testID="flnResult.level">
            {typeof result.level === 'string' ? result.level : ''}
          </Text>
        </View>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="speedometer" size={26} color={colors.success} />
          <Text style={styles.figureLabel}>{translate('PracticeSpeed')}</Text>
          <Text style={styles.figureValue} testID="flnResult.speed">{`${wholeNumber(result.speed)} ${translate('PracticeWpm')}`}</Text>
        </View>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="bullseye-arrow" size={26} color={colors.error} />
          <Text style={styles.figureLabel}>{translate('PracticeAccuracy')}</Text>
          <Text style={styles.figureValue} testID="flnResult.accuracy">{`${wholeNumber(result.accuracy)} %`}</Text>
        </View>
      </View>
      {wordSections(result).map((section) => (
        <WordListSection
          key={section.key}
          title={section.title}
          words={section.words}
          color={section.color}
          expanded={open[section.key]}
          onToggle={() => onToggle(section.key)}
          testID={`flnResult.${section.key}`}
        />
      ))}
    </>
  );
}
