// The sign-in screen's two dialogs: the number is not known (a teacher may ask for a code with
// the school's UDISE code instead), and the server refused that request with a text of its own.
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './Login.styles';
import { notFoundContent } from './loginRules';

interface NotFoundDialogProps {
  visible: boolean;
  /**
   * Decides, through notFoundContent, both the message and whether a new code can be asked for
   * here.
   */
  role: string;
  udise: string;
  onUdiseChange: (text: string) => void;
  onBack: () => void;
  /**
   * The send button stays pressable while the spinner is drawn and whatever udise holds, so
   * checking the text and ignoring repeated presses is up to the caller.
   */
  onSend: () => void;
  /** Drawn in place of the send button's text while a request is under way. */
  busySpinner: ReactNode;
}

/**
 * The UDISE field and the send button hang on the same offersNewUser flag, so a role without it
 * gets the message and the back button alone. When idle, busySpinner has to be null or undefined:
 * the ?? falls back to the button's text only for those, and false would leave the button blank.
 */
export function NotFoundDialog({ visible, role, udise, onUdiseChange, onBack, onSend, busySpinner }: NotFoundDialogProps) {
  const notFound = notFoundContent(role);
  return (
    <CustomModal visible={visible} aria-label={translate(notFound.messageKey)}>
      <View style={styles.dialogContent} testID="login.notFound.dialog">
        <Text style={styles.dialogMessage} testID="login.notFound.message">
          {translate(notFound.messageKey)}
        </Text>
        {notFound.offersNewUser ? (
          <>
            <Text style={styles.dialogBold}>{translate('EnterUDISE')}</Text>
            <TextInput
              testID="login.notFound.udise.input"
              value={udise}
              onChangeText={onUdiseChange}
              placeholder={translate('PleaseEnterUDISE')}
              placeholderTextColor={colors.hintText}
              keyboardType="number-pad"
              style={styles.udiseInput}
            />
          </>
        ) : null}
        <View style={styles.dialogButtons}>
          <BackButton onPress={onBack} testID="login.notFound.back.button" />
          {notFound.offersNewUser ? (
            <Pressable
              accessibilityRole="button"
              onPress={onSend}
              style={[styles.dialogButton, styles.sendButton]}
              testID="login.notFound.send.button"
            >
              {busySpinner ?? <Text style={styles.whiteText}>{translate('SendOTP')}</Text>}
            </Pressable>
          ) : null}
        </View>
      </View>
    </CustomModal>
  );
}

interface RefusalDialogProps {
  visible: boolean;
  /** The server's own text; the dialog shows only its button when there is none. */
  refusalText: string;
  onBack: () => void;
}

/**
 * The back button is drawn with or without a text, so the user can leave the dialog either way.
 */
export function RefusalDialog({ visible, refusalText, onBack }: RefusalDialogProps) {
  // A text of spaces alone counts as none. The dialog then takes the SignIn text as its accessible
  // name, so it is not announced with a blank one. With a real text, only that name is trimmed;
  // the visible message is shown as it came.
  const hasText = refusalText.trim() !== '';
  return (
    <CustomModal visible={visible} aria-label={hasText ? refusalText.trim() : translate('SignIn')}>
      <View style={styles.dialogContent} testID="login.refusal.dialog">
        {hasText ? (
          <Text style={styles.dialogMessage} testID="login.refusal.text">
            {refusalText}
          </Text>
        ) : null}
        <View style={styles.dialogButtons}>
          <BackButton onPress={onBack} testID="login.refusal.back.button" />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Shared by both dialogs so that their way back looks and reads the same; only the handler and the
 * testID differ.
 */
function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.dialogButton, styles.backButton]} testID={testID}>
      <Text style={styles.whiteText}>{translate('GoBack')}</Text>
    </Pressable>
  );
}
