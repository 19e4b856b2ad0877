// The sign-in screen once a code is sent: where it went, the code cells, and the wait before it
// can be sent again by SMS or WhatsApp.
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { styles } from './Login.styles';
import { CODE_LENGTH, maskPhone } from './loginRules';
import { OtpInput } from './OtpInput';

/**
 * Everything shown comes from the caller; this step keeps no state of its own.
 */
interface LoginCodeStepProps {
  phone: string;
  code: string;
  /**
   * Receives digits only, at most CODE_LENGTH of them, because OtpInput filters the text before
   * passing it on.
   */
  onCodeChange: (code: string) => void;
  /**
   * The caller counts this down. At 1 the text still ends in 1s; at 0 the two resend buttons take
   * its place.
   */
  secondsLeft: number;
  onResendBySms: () => void;
  onResendByWhatsApp: () => void;
}

/**
 * The countdown and the resend buttons are never drawn together, so a resend cannot be pressed
 * during the wait. Setting secondsLeft above 0 again after a resend brings the countdown back.
 */
export function LoginCodeStep({ phone, code, onCodeChange, secondsLeft, onResendBySms, onResendByWhatsApp }: LoginCodeStepProps) {
  return (
    <>
      <Text style={styles.codeSent} testID="login.codeSent.text">
        {`${maskPhone(phone)} ${translate('OTPSent')}`}
      </Text>
      <Text style={styles.label}>{translate('EnterOTP')}</Text>
      <OtpInput value={code} onChange={onCodeChange} cellCount={CODE_LENGTH} testID="login.otp" />
      {secondsLeft > 0 ? (
        <Text style={styles.countdown} testID="login.countdown.text">
          {`${translate('ReSendOTP')} ${secondsLeft}s`}
        </Text>
      ) : (
        <View style={styles.resendRow}>
          <Pressable accessibilityRole="button" onPress={onResendBySms} testID="login.resend.sms.button">
            <Text style={styles.resendSms}>{translate('ReSendOTP')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onResendByWhatsApp} testID="login.resend.whatsapp.button">
            <Text style={styles.resendWhatsApp}>{translate('WhatsAppOTP')}</Text>
          </Pressable>
        </View>
      )}
    </>
  );
}
