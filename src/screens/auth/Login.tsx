// Sign-in by phone number and one-time code: the phone step, then the code step, with the
// requests between them held here. The server alone decides whether a code is right; the screen
// only checks the shapes of what is typed and of what comes back.
import { useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { ALL_DEMO_VIDEOS } from '@/services/demoVideos';
import { SIGN_IN_KEYS, useRequestCode, useRequestNewUserCode, useVerifyCode } from '@/services/queries/auth';
import { useUnderWay } from '@/services/queries/underWay';
import { PHONE_LENGTH } from '@/services/utils/phone';
import { useAppSelector } from '@/store/store';

import { DemoVideosModal, useDemoVideos } from './DemoVideosModal';
import { helpButton } from './InitScreen.styles';
import { styles } from './Login.styles';
import { LoginCodeStep } from './LoginCodeStep';
import { NotFoundDialog, RefusalDialog } from './LoginDialogs';
import { LoginPhoneStep } from './LoginPhoneStep';
import { filterUdise, isCompleteCode, isValidPhone, isValidUdise } from './loginRules';
import { useResendCountdown } from './useResendCountdown';

const logo = require('../../../assets/images/ZTLOGO.jpg');

export default function Login() {
  const role = useAppSelector((state) => state.app.userType).toLowerCase();
  const { openHelp, modalProps } = useDemoVideos(ALL_DEMO_VIDEOS);

  const [phone, setPhone] = useState('');
  // The field's latest text: losing focus can come before the redraw that typing caused.
  const phoneNow = useRef('');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const countdown = useResendCountdown();
  const [udise, setUdise] = useState('');
  const [, redrawUdise] = useReducer((count: number) => count + 1, 0);
  const [notFoundOpen, setNotFoundOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);
  // Read from the mutation cache at the press: two presses in one frame see the first one.
  const underWay = useUnderWay();

  const enterCodeMode = () => {
    countdown.restart();
    setCodeSent(true);
  };

  const validatePhone = (): boolean => {
    if (isValidPhone(phoneNow.current)) return true;
    showToast(translate('ValidMobileNumber'), 'short');
    return false;
  };

  // A failed request says "SomethingWentWrong" through the query client; the screen only moves
  // on when a request has come to something, and only while it is still there.
  const requestCode = useRequestCode(role);

  const handleSendOtp = (byWhatsApp = false) => {
    if (underWay(SIGN_IN_KEYS.requestCode) || !validatePhone()) return;
    requestCode.mutate(
      { mobile: phone, byWhatsApp },
      { onSuccess: (outcome) => (outcome === 'sent' ? enterCodeMode() : setNotFoundOpen(true)) },
    );
  };

  const handleResendOtp = () => handleSendOtp(true);

  const requestNewUserCode = useRequestNewUserCode(role);

  const handleNewSendOtp = () => {
    if (underWay(SIGN_IN_KEYS.requestNewUserCode) || !validatePhone()) return;
    if (!isValidUdise(udise)) {
      showToast(translate('ValidUDISENumber'), 'short');
      return;
    }
    requestNewUserCode.mutate(
      { mobile: phone, code: udise },
      {
        onSuccess: (outcome) => {
          setNotFoundOpen(false);
          setUdise('');
          if (outcome.sent) enterCodeMode();
          else setRefusalOpen(true);
        },
      },
    );
  };

  // A verification answered after the screen has gone still signs the user in: the work is in
  // the mutation function, which runs to its end whether the screen is there or not.
  const verifyCode = useVerifyCode(role);

  const handleVerifyOtp = () => {
    if (underWay(SIGN_IN_KEYS.verifyCode)) return;
    if (!isCompleteCode(code)) {
      showToast(translate('ValidOTPNumber'), 'short');
      return;
    }
    // Nothing to do on success: the root navigator shows the main app once the signed-in flag is
    // set. A failure is told by the query client.
    verifyCode.mutate({ mobile: phone, otp: code });
  };

  const handlePhoneChange = (text: string) => {
    phoneNow.current = text;
    setPhone(text);
    if (text.length === PHONE_LENGTH) Keyboard.dismiss();
  };

  const handleUdiseChange = (text: string) => {
    const next = filterUdise(text, udise);
    if (next.text === udise) redrawUdise();
    else setUdise(next.text);
    // Also when a stray letter leaves eleven digits unchanged: the code is whole either way.
    if (next.complete) Keyboard.dismiss();
  };

  const busy = requestCode.isPending || requestNewUserCode.isPending || verifyCode.isPending;
  const refusalText = requestNewUserCode.data?.sent === false ? requestNewUserCode.data.refusal : '';
  const spinnerColor = codeSent ? colors.text : colors.onFill;
  const spinner = <ActivityIndicator size="small" color={spinnerColor} testID="login.busy.indicator" />;

  const mainButtonStyle = !termsAccepted
    ? styles.mainButtonOff
    : codeSent
      ? styles.mainButtonVerify
      : styles.mainButtonSend;

  return (
    <View style={styles.page} testID="login.screen">
      <Pressable accessibilityRole="button" onPress={openHelp} style={helpButton.box} testID="login.help.button">
        <Text style={helpButton.text}>{translate('Help')}</Text>
      </Pressable>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="login.logo" />
          <Text style={styles.title}>{translate('SignIn')}</Text>

          {codeSent ? (
            <LoginCodeStep
              phone={phone}
              code={code}
              onCodeChange={setCode}
              secondsLeft={countdown.secondsLeft}
              onResendBySms={() => handleSendOtp(false)}
              onResendByWhatsApp={handleResendOtp}
            />
          ) : (
            <LoginPhoneStep
              role={role}
              phone={phone}
              onPhoneChange={handlePhoneChange}
              onPhoneBlur={validatePhone}
              termsAccepted={termsAccepted}
              onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
            />
          )}

          <Pressable
            accessibilityRole="button"
            aria-disabled={!termsAccepted}
            aria-busy={busy}
            disabled={!termsAccepted}
            onPress={() => (codeSent ? handleVerifyOtp() : handleSendOtp(false))}
            style={[styles.mainButton, mainButtonStyle]}
            testID="login.main.button"
          >
            {busy ? (
              spinner
            ) : (
              <Text style={[styles.mainText, codeSent ? styles.blackText : styles.whiteText]}>
                {translate(codeSent ? 'VerifyOTP' : 'SendOTP')}
              </Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      <NotFoundDialog
        visible={notFoundOpen}
        role={role}
        udise={udise}
        onUdiseChange={handleUdiseChange}
        onBack={() => setNotFoundOpen(false)}
        onSend={handleNewSendOtp}
        busySpinner={busy ? spinner : null}
      />
      <RefusalDialog visible={refusalOpen} refusalText={refusalText} onBack={() => setRefusalOpen(false)} />

      <DemoVideosModal {...modalProps} />
    </View>
  );
}
