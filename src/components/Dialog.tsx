import { useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HINT_HEIGHT, styles } from './Dialog.styles';
import MaterialIcons from './icons/MaterialIcons';
import { colors } from './theme';

export interface DialogProps {
  modalVisible: boolean;
  /** The dialog's name for screen readers: the text it shows first, or its purpose. */
  'aria-label': string;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/** Content taller than this share of the window counts as scrollable. */
export const SCROLLABLE_SHARE = 0.95;
/** The hint goes away once the user is this close to the end. */
const END_TOLERANCE = 5;

export function isTallerThanWindow(contentHeight: number, windowHeight: number): boolean {
  return contentHeight > windowHeight * SCROLLABLE_SHARE;
}

export function isNearEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - END_TOLERANCE;
}

/**
 * A modal frame for long content. It closes only with the back key; a swipe-up hint shows while
 * tall content has not been scrolled to its end.
 */
export function Dialog({ modalVisible, 'aria-label': label, setModalVisible, children }: DialogProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [scrollable, setScrollable] = useState(false);
  const [hintShown, setHintShown] = useState(false);

  const onContentSizeChange = (_width: number, contentHeight: number) => {
    const tall = isTallerThanWindow(contentHeight, windowHeight);
    setScrollable(tall);
    setHintShown(tall);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollable) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    setHintShown(!isNearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height));
  };

  return (
    <Modal
      visible={modalVisible}
      aria-label={label}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.backdrop} testID="dialog.backdrop">
        <View style={styles.box} testID="dialog.box">
          <ScrollView
            testID="dialog.scroll"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={styles.scrollContent}
          >
            {children}
          </ScrollView>
          {scrollable && hintShown ? (
            <View style={styles.hint} testID="dialog.scrollHint">
              <MaterialIcons name="swipe-up" size={HINT_HEIGHT} color={colors.error} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
