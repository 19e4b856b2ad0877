import { Image, Modal, Pressable } from 'react-native';

import { translate } from '@/i18n/translate';

import { styles } from './PictureViewer.styles';

export interface PictureViewerProps {
  visible: boolean;
  /** Nothing is drawn over the backdrop when there is no picture. */
  picture: string | null;
  onClose: () => void;
  testID: string;
}

/** A full-screen look at a picture; a tap anywhere closes it. */
export function PictureViewer({ visible, picture, onClose, testID }: PictureViewerProps) {
  return (
    <Modal visible={visible} aria-label={translate('PictureFullScreen')} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        style={styles.viewerBackdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID={testID}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.viewerPicture} resizeMode="contain" testID={`${testID}.picture`} />
        ) : null}
      </Pressable>
    </Modal>
  );
}
