/*
 * Draws the control row of an audio test: a microphone button that turns into a pulsing stop
 * button while a take runs, with optional zoom buttons around it. It holds no recording state of
 * its own. The parent passes in the flag, the seconds and the font size, and hears of presses
 * through callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { MicIcon, ZoomIn, ZoomOut } from '@/components/icons';
import { translate } from '@/i18n/translate';

import { styles as shared } from './AssessmentTest.styles';
import { styles } from './AudioAssessmentTest.styles';
import { zoomedIn, zoomedOut } from './ProblemTextPreview';

export interface MicRendererProps {
  recording: boolean;
  /**
   * Shown as given, with an "s" after it; the parent does the counting.
   */
  elapsedSeconds: number;
  /** The zoom buttons stand on both sides of the microphone for a text preview only. */
  showZoom: boolean;
  fontSize: number;
  /**
   * Gets the new size, already kept within the limits by zoomedIn or zoomedOut, so the parent can
   * store it as it is.
   */
  onFontSize: (size: number) => void;
  onStart: () => void;
  onStop: () => void;
}

/** The animation keeps to its 60-point box: it pulses between these scales, never beyond it. */
export const PULSE_SCALES = { low: 0.75, high: 1 } as const;

/** A pulsing red dot: the take is being recorded. */
function RecordingPulse() {
  // The lazy initialiser creates the animated value once and keeps it over renders. A new value on
  // each tick of the seconds would restart the pulse.
  const [scale] = useState(() => new Animated.Value(PULSE_SCALES.high));
  useEffect(() => {
    // The native driver exists on the phone platforms only, so on the web the animation runs in
    // JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    // One round shrinks the dot from 1 to 0.75 in 500 ms and grows it back in another 500 ms. It
    // ends at the scale it began with, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALES.low, duration: 500, useNativeDriver }),
        Animated.timing(scale, { toValue: PULSE_SCALES.high, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    // The pulse unmounts as soon as recording turns false, and the loop has to be stopped then or
    // it would keep running without a view.
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.pulseBox} testID="audioTest.recording.animation">
      <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>
        <View style={styles.pulseDot} />
      </Animated.View>
    </View>
  );
}

/** The microphone between the zoom buttons, or the running take with its seconds. */
export function MicRenderer({ recording, elapsedSeconds, showZoom, fontSize, onFontSize, onStart, onStop }: MicRendererProps) {
  // Start and stop are two separate buttons swapped by the recording flag, so a press can't call
  // the wrong callback for the state on screen.
  return (
    <View style={styles.micRow}>
      {showZoom ? (
        <Pressable
          style={shared.zoomButton}
          onPress={() => onFontSize(zoomedOut(fontSize))}
          accessibilityRole="button"
          accessibilityLabel={translate('ZoomOutText')}
          testID="audioTest.zoomOut.button"
        >
          <ZoomOut />
        </Pressable>
      ) : null}
      {recording ? (
        <Pressable style={styles.recording} onPress={onStop} accessibilityRole="button" accessibilityLabel={translate('StopRecording')} testID="audioTest.stop.button">
          <RecordingPulse />
          <Text style={styles.seconds} testID="audioTest.seconds">{`${elapsedSeconds}s`}</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.micButton} onPress={onStart} accessibilityRole="button" accessibilityLabel={translate('StartRecording')} testID="audioTest.mic.button">
          <MicIcon />
        </Pressable>
      )}
      {showZoom ? (
        <Pressable
          style={shared.zoomButton}
          onPress={() => onFontSize(zoomedIn(fontSize))}
          accessibilityRole="button"
          accessibilityLabel={translate('ZoomInText')}
          testID="audioTest.zoomIn.button"
        >
          <ZoomIn />
        </Pressable>
      ) : null}
    </View>
  );
}
