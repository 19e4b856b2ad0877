// The reading practice's recording: the child reads the practice text aloud into a WAV take,
// which the parent can hear, discard, or send on for analysis. Opened by "Continue" of the
// result, it first asks the speech-analysis server for a new text.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { ParentAIFLNStackParamList } from '@/app/routes';
import { AudioPlayer } from '@/components/AudioPlayer';
import { MicIcon } from '@/components/icons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { log } from '@/services/log';
import { setAudioFile, setLevelInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { styles } from './AIFLN.styles';
import { IconButton } from './IconButton';
import { useGeneratePracticeText } from '@/services/queries/parents';
import { useReadingTake } from './useReadingTake';

/** The seconds counter stops a take on the tick after it reached this. */
export const TAKE_LIMIT_SECONDS = 15;

type Navigation = NativeStackNavigationProp<ParentAIFLNStackParamList, 'AIFLN'>;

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
  const take = useReadingTake({ limitSeconds: TAKE_LIMIT_SECONDS });
  const newText = useGeneratePracticeText();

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
    dispatch(setAudioFile({ audioPath: take.path, audioDuration: take.duration }));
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
      <ScreenHeader title="AI: FLN" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {!text && !busy ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="aiFln.noQuestion">
              No Question Found. Please try again later.
            </Text>
          </View>
        ) : (
          <View style={styles.column}>
            <Text style={styles.title}>Press the mic to start your test</Text>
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
                  {take.phase === 'take' ? `Recorded: ${take.duration}` : take.phase === 'recording' ? 'Recording...' : ''}
                </Text>
                {take.phase === 'idle' ? (
                  <Pressable
                    onPress={() => void take.start()}
                    accessibilityRole="button"
                    accessibilityLabel="Start recording"
                    testID="aiFln.mic.button"
                  >
                    <MicIcon />
                  </Pressable>
                ) : null}
                {take.phase === 'recording' ? (
                  <Pressable
                    style={styles.recording}
                    onPress={() => void take.stop()}
                    accessibilityRole="button"
                    accessibilityLabel="Stop recording"
                    testID="aiFln.stop.button"
                  >
                    <RecordingMicrophone />
                    <Text style={styles.seconds} testID="aiFln.seconds">{`${take.seconds}s`}</Text>
                  </Pressable>
                ) : null}
                {take.phase === 'take' ? (
                  <View style={styles.column} testID="aiFln.take">
                    <AudioPlayer filePath={take.path} />
                    <View style={styles.buttons}>
                      <IconButton
                        label="Clear"
                        icon="delete"
                        iconColor={colors.onFill}
                        style={[styles.button, styles.clear]}
                        textStyle={styles.clearText}
                        onPress={take.clear}
                        testID="aiFln.clear.button"
                      />
                      <IconButton
                        label="Analyze"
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
                  label="Stop Practice"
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
