/*
 * Lays out the demo-video modal: a close button floating above the scrolled list, and a video
 * frame sized as a share of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * Read once, when the module loads, so a later rotation leaves the frame's size unchanged.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: pageStyle,
  content: { alignItems: 'center', paddingBottom: 32 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  title: { marginTop: 50, marginBottom: 12, fontSize: 20, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', color: colors.text },
  description: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16, textAlign: 'center', fontSize: 15, color: colors.text },
  frame: {
    width: width * 0.95,
    height: height * 0.35,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.videoBackdrop,
  },
});
