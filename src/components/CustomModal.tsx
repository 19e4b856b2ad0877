import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { styles } from './CustomModal.styles';
import { backdropProps } from './keyboard';

export interface CustomModalProps {
  visible: boolean;
  /** The dialog's name for screen readers: the text it shows first, or its purpose. */
  'aria-label': string;
  onRequestClose?: () => void;
  children?: ReactNode;
}

// Swallows the back key: the modal closes only when its caller hides it.
const ignoreBackKey = () => undefined;

/**
 * A fading modal with short content in a white box. The whole screen, the blank parts of the box
 * included, is one backdrop press that calls `onRequestClose`.
 */
export function CustomModal({ visible, 'aria-label': label, onRequestClose, children }: CustomModalProps) {
  return (
    <Modal
      visible={visible}
      aria-label={label}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <Pressable
        style={styles.backdrop}
        testID="customModal.backdrop"
        onPress={() => onRequestClose?.()}
        {...backdropProps}
      >
        <View style={styles.box} testID="customModal.box">
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}
