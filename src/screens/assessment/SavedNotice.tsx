/*
 * Shows a short success dialog that closes itself. Turning visible on starts two things in one
 * effect: the tick's growth and the timer that calls onHide. The component doesn't hide itself, so
 * the parent has to set visible to false in onHide. Closing the dialog by hand goes through the
 * same callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Dialog } from '@/components/Dialog';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './SavedNotice.styles';

export interface SavedNoticeProps {
  visible: boolean;
  /**
   * Should be the same function between renders. It is a dependency of the effect, so a new one
   * while the notice is up restarts both the tick and the timer.
   */
  onHide: () => void;
  /** How fast the tick plays: 2 on the teacher's list, 1 on the officer's. */
  speed?: number;
}

/** How long the notice stays up. */
export const SAVED_NOTICE_MS = 1200;
/**
 * Divided by speed: 600 ms at 1 and 300 ms at 2. The time the notice stays up isn't scaled.
 */
const TICK_MS = 600;

/** A tick that grows in once, above "Student level has been successfully saved.". */
export function SavedNotice({ visible, onHide, speed = 1 }: SavedNoticeProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    // The value is kept between showings and stands at 1 after the last one, so without this reset
    // the tick would appear full size at once.
    grow.setValue(0);
    // The back easing carries the tick a little past full size before it settles at 1.
    Animated.timing(grow, { toValue: 1, duration: TICK_MS / speed, easing: Easing.out(Easing.back(2)), useNativeDriver: true }).start();
    const timer = setTimeout(onHide, SAVED_NOTICE_MS);
    // Hiding early or unmounting cancels the timer, so onHide isn't called later for a notice that
    // is already gone.
    return () => clearTimeout(timer);
  }, [visible, grow, onHide, speed]);
  return (
    <Dialog modalVisible={visible} aria-label={translate('StudentLevelSaved')} setModalVisible={(shown) => !shown && onHide()}>
      <View style={styles.savedBox} testID="assessmentList.saved.notice">
        <Animated.View style={{ transform: [{ scale: grow }] }}>
          <Svg width={200} height={200} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={40} fill={colors.success} />
            <Path d="M30 52 L45 66 L72 38" stroke={colors.onFill} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </Animated.View>
        <Text style={styles.savedText}>{translate('StudentLevelSaved')}</Text>
      </View>
    </Dialog>
  );
}
