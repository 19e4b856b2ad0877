import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { styles } from './AssessmentTest.styles';

/** "Once a level is saved it cannot be changed again." */
export const SAVE_WARNING = 'एकदा स्तर जतन केल्यावर परत बदल करता येणार नाही.';

export interface SaveConfirmationProps {
  visible: boolean;
  /** A save is running: "Save" shows a spinner and takes no presses. */
  busy: boolean;
  /** False leaves only "Back". */
  canSave: boolean;
  onBack: () => void;
  onSave: () => void;
  testIDPrefix: string;
}

/** The last question before a level is saved. */
export function SaveConfirmation({ visible, busy, canSave, onBack, onSave, testIDPrefix }: SaveConfirmationProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.confirmBackdrop}>
        <View style={styles.confirmBox} testID={`${testIDPrefix}.confirm`}>
          <Text style={styles.confirmText}>{SAVE_WARNING}</Text>
          <View style={styles.confirmButtons}>
            <Pressable
              style={[styles.button, styles.errorButton]}
              onPress={onBack}
              testID={`${testIDPrefix}.confirm.back.button`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{translate('GoBack')}</Text>
            </Pressable>
            {canSave ? (
              <Pressable
                style={[styles.button, styles.primaryButton]}
                onPress={onSave}
                disabled={busy}
                testID={`${testIDPrefix}.confirm.save.button`}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, busy }}
              >
                {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buttonText}>{translate('Save')}</Text>}
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
