// A picture shown large on a nearly black backdrop; a press anywhere closes it.
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n/translate';

import { colors } from './theme';

export interface FullScreenImageProps {
  uri: string | null | undefined;
  visible: boolean;
  /**
   * Called by a press on the backdrop or picture and by the system's close request, such as
   * Android's back key. The component keeps no open state, so the picture stays up until the owner
   * turns visible off.
   */
  onClose: () => void;
  /** What the picture shows, for screen readers. */
  label: string;
  testID?: string;
}

export function FullScreenImage({ uri, visible, onClose, label, testID = 'fullScreenImage' }: FullScreenImageProps) {
  // The hook re-renders on rotation, so the picture's box follows the window: 400 by 800 gives 360
  // by 600, and "contain" fits the picture inside uncropped.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible && Boolean(uri)} aria-label={translate('PictureFullScreen')} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={testID} style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={label}>
        {uri ? (
          <Image source={{ uri }} resizeMode="contain" style={[styles.image, { width: width * 0.9, height: height * 0.75 }]} testID={`${testID}.image`} />
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.viewerBackdrop },
  image: { borderRadius: 12 },
});
