/*
 * Holds the look of the sign-in screen, its phone and code steps and its dialogs. Colours come
 * from the theme, and the styles are meant to be layered: a base style gives the shape, and a
 * second one, chosen from the screen's state, gives the colour.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * Taken once at module load. Only the logo's top margin depends on it: a window 800 high puts the
 * logo 120 down.
 */
const { height } = Dimensions.get('window');

/**
 * `mainButton` has no background of its own, so the screen must add one of the three colour
 * styles: `mainButtonOff` until the terms are ticked, then `mainButtonSend` in the phone step or
 * `mainButtonVerify` in the code step. The text colour changes with the step in the same way,
 * white for sending and black for verifying. In `content`, `flexGrow` lets a short form fill the
 * scroll view while a longer one can still scroll; `flex: 1` would tie its height to the view.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  logo: { width: 280, height: 280, marginTop: height * 0.15 },
  title: { fontSize: 24, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', color: colors.text, marginBottom: 8 },
  roleMessage: { textAlign: 'center', fontSize: 14, color: colors.bodyText, marginBottom: 12 },
  codeSent: { textAlign: 'center', fontSize: 15, color: colors.text, marginBottom: 8 },
  label: { alignSelf: 'stretch', fontSize: 15, color: colors.text, marginBottom: 6, fontFamily: 'Urbanist-Medium' },
  phoneRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  phoneInput: { flex: 1, fontSize: 16, paddingVertical: 10, marginLeft: 8, color: colors.text },
  termsLink: { alignSelf: 'stretch', marginTop: 12, color: colors.primary, textDecorationLine: 'underline', fontSize: 14 },
  termsRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  termsText: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.hintText },
  countdown: { marginVertical: 8, fontSize: 14, color: colors.mutedText },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: 8 },
  resendSms: { color: colors.primary, fontWeight: 'bold', fontSize: 14 },
  // eslint-disable-next-line no-restricted-syntax -- the messaging service's own green
  resendWhatsApp: { color: '#25D366', fontWeight: 'bold', fontSize: 14 },
  mainButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 20,
    borderRadius: 24,
  },
  mainButtonOff: { backgroundColor: colors.disabled },
  mainButtonSend: { backgroundColor: colors.primary },
  mainButtonVerify: { backgroundColor: colors.accent },
  mainText: { fontSize: 17, fontWeight: 'bold', fontFamily: 'Urbanist-Bold' },
  whiteText: { color: colors.onFill },
  blackText: { color: colors.text },
  // The modal's box keeps only a point of inner spacing: the dialogs' texts keep clear of its edges here.
  dialogContent: { paddingHorizontal: 18, paddingVertical: 16 },
  dialogMessage: { fontSize: 15, color: colors.text, textAlign: 'center' },
  dialogBold: { fontSize: 15, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  udiseInput: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
    fontSize: 16,
    color: colors.text,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  dialogButton: { minWidth: 100, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  backButton: { backgroundColor: colors.error },
  sendButton: { backgroundColor: colors.primary },
});
