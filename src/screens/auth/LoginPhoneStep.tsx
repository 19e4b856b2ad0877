// The sign-in screen before a code is sent: what the role is to type, the phone number, and the
// terms to read and accept.
import { Pressable, Text, TextInput, View } from 'react-native';

import { IndiaFlagIcon } from '@/components/icons/IndiaFlagIcon';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { keyPress } from '@/components/keyboard';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { openInAppLink } from '@/services/openInAppLink';
import { PHONE_LENGTH } from '@/services/utils/phone';

import { styles } from './Login.styles';
import { roleMessageKey } from './loginRules';

interface LoginPhoneStepProps {
  /**
   * Only selects the message at the top; the fields are the same for each role.
   */
  role: string;
  phone: string;
  /**
   * Gets the field's text as typed or pasted. The numeric setting only chooses the keyboard and
   * maxLength only caps the length, so removing other characters is up to the caller.
   */
  onPhoneChange: (text: string) => void;
  /** Checks the number as it stands when the field loses focus. */
  onPhoneBlur: () => void;
  termsAccepted: boolean;
  /**
   * Has to flip termsAccepted in the caller; the box is drawn from that value and does not change
   * by itself.
   */
  onToggleTerms: () => void;
}

/**
 * Takes no arguments, so the press or key event is not passed on to openInAppLink. One function
 * serves both the tap and the Enter key.
 */
const openTerms = () => openInAppLink(config.termsUrl, 'skyblue');

/**
 * Both the number and the tick are controlled by the caller, so they survive when this step is
 * taken off the screen and drawn again. The link answers to Enter and the checkbox to the space
 * bar, the usual keys for those two roles on a keyboard.
 */
export function LoginPhoneStep({ role, phone, onPhoneChange, onPhoneBlur, termsAccepted, onToggleTerms }: LoginPhoneStepProps) {
  return (
    <>
      <Text style={styles.roleMessage} testID="login.role.message">
        {translate(roleMessageKey(role))}
      </Text>
      <Text style={styles.label}>{translate('PhoneNumber')}</Text>
      <View style={styles.phoneRow}>
        <IndiaFlagIcon width={30} height={30} />
        <TextInput
          testID="login.phone.input"
          value={phone}
          onChangeText={onPhoneChange}
          onBlur={onPhoneBlur}
          placeholder={translate('EnterPhone')}
          placeholderTextColor={colors.hintText}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          style={styles.phoneInput}
        />
      </View>
      <Text
        style={styles.termsLink}
        accessibilityRole="link"
        onPress={openTerms}
        {...keyPress(['Enter'], openTerms)}
        testID="login.terms.link"
      >
        {translate('ReadT&C')}
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={termsAccepted}
        onPress={onToggleTerms}
        {...keyPress([' '], onToggleTerms)}
        style={styles.termsRow}
        testID="login.terms.checkbox"
      >
        <MaterialCommunityIcons
          name={termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={termsAccepted ? colors.primary : colors.mutedText}
        />
        <Text style={styles.termsText}>{translate('Terms&Conditions')}</Text>
      </Pressable>
    </>
  );
}
