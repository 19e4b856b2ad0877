/*
 * Draws the dialog that asks for an update: a looping arrow over a phone outline and two
 * translated lines, all inside one pressable area. The caller decides through visible when it
 * shows; a press only opens the configured store page and leaves the dialog as it is.
 */
import { Animated, StyleSheet, Text, Pressable, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useBackAndForth } from '@/app/useBackAndForth';
import { CustomModal } from '@/components/CustomModal';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { openExternalUrl } from '@/platform/linking';

/** An arrow rising into a phone, looping by itself. */
function UpdateAnimation() {
  // 900 ms each way, so a full rise and fall takes 1.8 seconds.
  const lift = useBackAndForth(900);
  // Positive translateY is downwards: the arrow starts 30 below its centred place, is 10 below at
  // value 0.5 and ends 10 above it.
  const arrow = { transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [30, -10] }) }] };
  return (
    <View style={styles.animation} testID="updateDialog.animation">
      <Svg width={250} height={250} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Rect x={28} y={10} width={44} height={80} rx={8} stroke={colors.illustration} strokeWidth={4} fill="none" />
      </Svg>
      <Animated.View style={arrow}>
        <Svg width={80} height={80} viewBox="0 0 100 100">
          <Path d="M50 85 V25 M28 47 L50 25 L72 47" stroke={colors.success} strokeWidth={10} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The update gate: it cannot be closed, and a tap opens the app's store page. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  // The hook redraws on rotation or resize; a 400 by 800 window gives an area 280 wide and 320
  // high.
  const { width, height } = useWindowDimensions();
  return (
    <CustomModal visible={visible} aria-label={translate('OldAppVersion')}>
      <Pressable
        testID="updateDialog.store.button"
        style={[styles.area, { height: height * 0.4, width: width * 0.7 }]}
        onPress={() => {
          // A store page that fails to open is ignored, which leaves the dialog up for another
          // press.
          openExternalUrl(config.storePageUrl).catch(() => undefined);
        }}
      >
        <UpdateAnimation />
        <Text style={styles.line}>{translate('OldAppVersion')}</Text>
        <Text style={[styles.line, styles.bold]}>{translate('UpdateTheApp')}</Text>
      </Pressable>
    </CustomModal>
  );
}

/**
 * The animation box matches the 250 by 250 outline, which is absolutely placed so that the arrow
 * alone is centred by the layout.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  line: { color: colors.text, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
