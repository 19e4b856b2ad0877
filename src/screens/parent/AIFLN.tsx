// The reading practice's recording: the child reads the practice text aloud into a WAV take,
// which the parent can hear, discard, or send on for analysis. Opened by "Continue" of the
// result, it first asks the speech-analysis server for a new text.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { ParentAIFLNStackParamList } from '@/app/navigation/routes';
import { AudioPlayer } from '@/components/AudioPlayer';
import { MicIcon } from '@/components/icons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { useRecorderTake, type FinishedTake } from '@/components/useRecorderTake';
import { translate } from '@/i18n/translate';
import { log } from '@/services/log';
import { useGeneratePracticeText } from '@/services/queries/parents';
import { UNMEASURED_DURATION } from '@/services/utils/parentResults';
import { setAudioFile, setLevelInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { styles } from './AIFLN.styles';
import { IconButton } from './IconButton';
import { takeDurationText } from './parentRules';

/** The seconds counter stops a take on the tick after it reached this. */
export const TAKE_LIMIT_SECONDS = 15;

type Navigation = NativeStackNavigationProp<ParentAIFLNStackParamList, 'AIFLN'>;

/** "minutes.seconds" by the clock, or "0:00" when the file does not read as a sound. */
function practiceDuration(take: FinishedTake | null): string {
  return take && take.fileSeconds !== null ? takeDurationText(take.clockMs) : UNMEASURED_DURATION;
}

function RecordingMicrophone() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.8, duration: 500, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.pulseBox}>
      <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>
        <MaterialIcons name="mic" size={32} color={colors.onFill} />
      </Animated.View>
    </View>
  );
}

export default function AIFLN() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ParentAIFLNStackParamList, 'AIFLN'>>();
  const dispatch = useAppDispatch();
  const practice = useAppSelector((state) => state.app.levelInfo);
  const take = useRecorderTake({ limitSeconds: TAKE_LIMIT_SECONDS });
  const newText = useGeneratePracticeText();
  const phase = take.recording ? 'recording' : take.finished ? 'take' : 'idle';
  const path = take.finished?.path ?? '';
  const duration = practiceDuration(take.finished);

  // Losing focus ends a take under way: nobody is left to hear the limit or press stop. A
  // finished take stays for the way back from the result.
  const cancelTake = take.cancel;
  useFocusEffect(useCallback(() => cancelTake, [cancelTake]));

  const flag = params?.flag;
  const wrongWords = params?.wrongWords;
  const generate = newText.mutate;
  useEffect(() => {
    if (flag !== 'Continue') return;
    log.info('Wrong Words', wrongWords);
    generate(undefined, {
      // The practice of the moment the text arrives, with only its text replaced.
      onSuccess: (text) => dispatch((next, getState) => next(setLevelInfo({ ...getState().app.levelInfo, text }))),
    });
    // A new text is asked for when the flag turns to "Continue", not when the words change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag, generate, dispatch]);

  const analyzeRecording = () => {
    dispatch(setAudioFile({ audioPath: path, audioDuration: duration }));
    navigation.navigate('FLNResult');
  };

  const stopPractice = () => {
    dispatch(setAudioFile({}));
    dispatch(setLevelInfo({}));
    // A fresh choice screen, starting empty.
    navigation.reset({ index: 0, routes: [{ name: 'AIPOC' }] });
  };

  const text = practice.text;
  // Opened by "Continue", the old text never shows before the new one is asked for.
  const busy = newText.isPending || (flag === 'Continue' && newText.isIdle);
  return (
    <View style={styles.screen} testID="aiFln.screen">
      <ScreenHeader title={translate('AIPOC')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {!text && !busy ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="aiFln.noQuestion">
              {translate('NoQuestionFound')}
            </Text>
          </View>
        ) : (
          <View style={styles.column}>
            <Text style={styles.title}>{translate('PressMicToStart')}</Text>
            {busy ? (
              <ActivityIndicator size="small" color={colors.primary} testID="aiFln.loading" />
            ) : (
              <>
                <View style={styles.card}>
                  <Text style={styles.practiceText} testID="aiFln.text">
                    {text}
                  </Text>
                </View>
                <Text style={styles.status} testID="aiFln.status">
                  {phase === 'take' ? `${translate('TakeRecorded')}: ${duration}` : phase === 'recording' ? translate('TakeRecording') : ''}
                </Text>
                {phase === 'idle' ? (
                  <Pressable
                    onPress={() => void take.start()}
                    accessibilityRole="button"
                    accessibilityLabel={translate('PracticeStartRecording')}
                    testID="aiFln.mic.button"
                  >
                    <MicIcon />
                  </Pressable>
                ) : null}
                {phase === 'recording' ? (
                  <Pressable
                    style={styles.recording}
                    onPress={() => void take.stop()}
                    accessibilityRole="button"
                    accessibilityLabel={translate('PracticeStopRecording')}
                    testID="aiFln.stop.button"
                  >
                    <RecordingMicrophone />
                    <Text style={styles.seconds} testID="aiFln.seconds">{`${take.seconds}s`}</Text>
                  </Pressable>
                ) : null}
                {phase === 'take' ? (
                  <View style={styles.column} testID="aiFln.take">
                    <AudioPlayer filePath={path} />
                    <View style={styles.buttons}>
                      <IconButton
                        label={translate('ClearTake')}
                        icon="delete"
                        iconColor={colors.onFill}
                        style={[styles.button, styles.clear]}
                        textStyle={styles.clearText}
                        onPress={take.discard}
                        testID="aiFln.clear.button"
                      />
                      <IconButton
                        label={translate('AnalyzeTake')}
                        icon="bar-chart"
                        iconColor={colors.text}
                        style={[styles.button, styles.analyze]}
                        textStyle={styles.darkText}
                        onPress={analyzeRecording}
                        testID="aiFln.analyze.button"
                      />
                    </View>
                  </View>
                ) : null}
                <IconButton
                  label={translate('StopPractice')}
                  icon="close"
                  iconColor={colors.text}
                  style={[styles.button, styles.stop]}
                  textStyle={styles.darkText}
                  onPress={stopPractice}
                  testID="aiFln.stopPractice.button"
                />
              </>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
