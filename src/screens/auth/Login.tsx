// Sign-in by phone number and one-time code. The server alone decides whether a code is right;
// the screen only checks the shapes of what is typed and of what comes back.
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigate } from '../../app/navigationRef';
import { CustomModal } from '../../components/CustomModal';
import { IndiaFlagIcon } from '../../components/icons/IndiaFlagIcon';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { THEME_COLORS } from '../../components/theme';
import { config } from '../../config';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { ALL_DEMO_VIDEOS } from '../../services/demoVideos';
import { openInAppLink } from '../../services/openInAppLink';
import { SIGN_IN_KEYS, useRequestCode, useRequestNewUserCode, useVerifyCode } from '../../services/queries/auth';
import { useUnderWay } from '../../services/queries/underWay';
import { useAppSelector } from '../../store/store';
import { DemoVideosModal, useDemoVideos } from './DemoVideosModal';
import { helpButton } from './InitScreen.styles';
import { styles } from './Login.styles';
import {
  CODE_LENGTH,
  COUNTDOWN_SECONDS,
  filterUdise,
  isCompleteCode,
  isValidPhone,
  isValidUdise,
  maskPhone,
  notFoundContent,
  PHONE_LENGTH,
  roleMessageKey,
} from './loginRules';
import { OtpInput } from './OtpInput';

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
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [countdownRound, setCountdownRound] = useState(0);
  const [udise, setUdise] = useState('');
  const [, redrawUdise] = useReducer((count: number) => count + 1, 0);
  const [notFoundOpen, setNotFoundOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);
  // Read from the mutation cache at the press: two presses in one frame see the first one.
  const underWay = useUnderWay();

  useEffect(() => {
    if (!codeSent || secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [codeSent, secondsLeft, countdownRound]);

  const enterCodeMode = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    setCountdownRound((round) => round + 1);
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
    // The promise, unlike the screen's own callbacks, settles after the screen has gone, and the
    // navigation reference outlives the screen. A failure is told by the query client.
    verifyCode.mutateAsync({ mobile: phone, otp: code }).then(
      () => setTimeout(() => navigate('MainApp'), 100),
      () => undefined,
    );
  };

  const handleTermsConditions = () => openInAppLink(config.termsUrl, 'skyblue');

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
  const spinnerColor = codeSent ? '#000' : '#fff';
  const spinner = <ActivityIndicator size="small" color={spinnerColor} testID="login.busy.indicator" />;
  const notFound = notFoundContent(role);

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
            <>
              <Text style={styles.codeSent} testID="login.codeSent.text">
                {`${maskPhone(phone)} ${translate('OTPSent')}`}
              </Text>
              <Text style={styles.label}>{translate('EnterOTP')}</Text>
              <OtpInput value={code} onChange={setCode} cellCount={CODE_LENGTH} testID="login.otp" />
              {secondsLeft > 0 ? (
                <Text style={styles.countdown} testID="login.countdown.text">
                  {`${translate('ReSendOTP')} ${secondsLeft}s`}
                </Text>
              ) : (
                <View style={styles.resendRow}>
                  <Pressable accessibilityRole="button" onPress={() => handleSendOtp(false)} testID="login.resend.sms.button">
                    <Text style={styles.resendSms}>{translate('ReSendOTP')}</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" onPress={handleResendOtp} testID="login.resend.whatsapp.button">
                    <Text style={styles.resendWhatsApp}>{translate('WhatsAppOTP')}</Text>
                  </Pressable>
                </View>
              )}
            </>
          ) : (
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
                  onChangeText={handlePhoneChange}
                  onBlur={validatePhone}
                  placeholder={translate('EnterPhone')}
                  placeholderTextColor="#888"
                  keyboardType="numeric"
                  maxLength={PHONE_LENGTH}
                  style={styles.phoneInput}
                />
              </View>
              <Text style={styles.termsLink} onPress={handleTermsConditions} testID="login.terms.link">
                {translate('ReadT&C')}
              </Text>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={termsAccepted}
                onPress={() => setTermsAccepted((accepted) => !accepted)}
                style={styles.termsRow}
                testID="login.terms.checkbox"
              >
                <MaterialCommunityIcons
                  name={termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={termsAccepted ? THEME_COLORS['theme-color-blue'] : '#666'}
                />
                <Text style={styles.termsText}>{translate('Terms&Conditions')}</Text>
              </Pressable>
            </>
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

      <CustomModal visible={notFoundOpen} aria-label={translate(notFound.messageKey)}>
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
                onChangeText={handleUdiseChange}
                placeholder={translate('PleaseEnterUDISE')}
                placeholderTextColor="#888"
                keyboardType="number-pad"
                style={styles.udiseInput}
              />
            </>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setNotFoundOpen(false)}
              style={[styles.dialogButton, styles.backButton]}
              testID="login.notFound.back.button"
            >
              <Text style={styles.whiteText}>{translate('GoBack')}</Text>
            </Pressable>
            {notFound.offersNewUser ? (
              <Pressable
                accessibilityRole="button"
                onPress={handleNewSendOtp}
                style={[styles.dialogButton, styles.sendButton]}
                testID="login.notFound.send.button"
              >
                {busy ? spinner : <Text style={styles.whiteText}>{translate('SendOTP')}</Text>}
              </Pressable>
            ) : null}
          </View>
        </View>
      </CustomModal>

      <CustomModal visible={refusalOpen} aria-label={refusalText.trim() || translate('SignIn')}>
        <View style={styles.dialogContent} testID="login.refusal.dialog">
          {refusalText.trim() !== '' ? (
            <Text style={styles.dialogMessage} testID="login.refusal.text">
              {refusalText}
            </Text>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setRefusalOpen(false)}
              style={[styles.dialogButton, styles.backButton]}
              testID="login.refusal.back.button"
            >
              <Text style={styles.whiteText}>{translate('GoBack')}</Text>
            </Pressable>
          </View>
        </View>
      </CustomModal>

      <DemoVideosModal {...modalProps} />
    </View>
  );
}
