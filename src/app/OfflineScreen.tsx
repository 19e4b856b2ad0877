/*
 * Fills the window with a pulsing no-signal drawing and three translated lines of text. The screen
 * measures the window and hands the drawing its box, and the drawing scales itself to fit, so both
 * follow a change of window size.
 */
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors, pageStyle } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { useBackAndForth } from './useBackAndForth';

/**
 * Kept outside the component so that every render passes the same function to useBackAndForth.
 */
const PULSE_EASING = Easing.inOut(Easing.ease);

/** A signal that fades in and out over a crossed-out cloud, looping by itself. */
function OfflineAnimation({ width, height }: { width: number; height: number }) {
  const pulse = useBackAndForth(1200, PULSE_EASING);
  // Maps the pulse to an opacity that never fades out fully: 0 gives 0.25, 0.5 gives 0.625 and 1
  // gives 1.
  const waves = { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }) };
  // The shorter side decides, so the square drawing fits either way: a box of 400 by 240 gives
  // 240, drawn at 192.
  const size = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="offline.animation">
      <Animated.View style={waves}>
        <Svg width={size * 0.8} height={size * 0.8} viewBox="0 0 100 100">
          <Path d="M15 42 Q50 12 85 42" stroke={colors.illustration} strokeWidth={6} fill="none" strokeLinecap="round" />
          <Path d="M27 55 Q50 35 73 55" stroke={colors.illustration} strokeWidth={6} fill="none" strokeLinecap="round" />
          <Path d="M39 67 Q50 58 61 67" stroke={colors.illustration} strokeWidth={6} fill="none" strokeLinecap="round" />
          <Circle cx={50} cy={79} r={5} fill={colors.illustration} />
          <Line x1={18} y1={18} x2={82} y2={88} stroke={colors.error} strokeWidth={6} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

export function OfflineScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="offline.screen">
      <OfflineAnimation width={width} height={height * 0.3} />
      <Text style={styles.oops}>{translate('Oops')}</Text>
      <Text style={styles.title}>{translate('NoInternet')}</Text>
      <Text style={styles.message}>{translate('CheckConnection')}</Text>
    </View>
  );
}

/**
 * In page, pageStyle is spread first, so the values after it win where both set the same key.
 */
const styles = StyleSheet.create({
  page: { ...pageStyle, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  oops: { fontSize: 20, color: colors.text },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: { fontSize: 16, fontWeight: 'normal', color: colors.text, textAlign: 'center' },
});
