import { Modal, Pressable, Text, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { translate } from '@/i18n/translate';

import { styles } from './AssessmentTest.styles';

export interface SaveConfirmationProps {
  visible: boolean;
  /** A save is running: "Save" shows a spinner and takes no presses. */
  busy: boolean;
  /** False leaves only "Back". */
  canSave: boolean;
  /** "Back" too takes no presses while a save runs, so the take it is saving stays in view. */
  holdBackWhileBusy?: boolean;
  onBack: () => void;
  onSave: () => void;
  testIDPrefix: string;
}

/** The last question before a level is saved. */
export function SaveConfirmation({ visible, busy, canSave, holdBackWhileBusy = false, onBack, onSave, testIDPrefix }: SaveConfirmationProps) {
  const backHeld = holdBackWhileBusy && busy;
  return (
    <Modal visible={visible} aria-label={translate('LevelSaveWarning')} transparent animationType="fade" onRequestClose={backHeld ? () => undefined : onBack}>
      <View style={styles.confirmBackdrop}>
        <View style={styles.confirmBox} testID={`${testIDPrefix}.confirm`}>
          <Text style={styles.confirmText}>{translate('LevelSaveWarning')}</Text>
          <View style={styles.confirmButtons}>
            <Pressable
              style={[styles.button, styles.errorButton, backHeld && styles.disabledButton]}
              onPress={onBack}
              disabled={backHeld}
              testID={`${testIDPrefix}.confirm.back.button`}
              accessibilityRole="button"
              aria-disabled={backHeld}
            >
              <Text style={styles.buttonText}>{translate('GoBack')}</Text>
            </Pressable>
            {canSave ? (
              <BusyButton
                style={[styles.button, styles.primaryButton, backHeld && styles.disabledButton]}
                onPress={onSave}
                busy={busy}
                testID={`${testIDPrefix}.confirm.save.button`}
                label={translate('Save')}
              >
                <Text style={styles.buttonText}>{translate('Save')}</Text>
              </BusyButton>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
