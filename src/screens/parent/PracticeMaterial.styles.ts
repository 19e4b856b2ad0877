import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 14, paddingBottom: 32 },
  titleBar: { backgroundColor: THEME_COLORS['theme-color-blue'], borderRadius: 8, padding: 10, marginBottom: 12 },
  titleText: { color: '#fff', fontFamily: 'Urbanist-Bold', fontSize: 16 },
  line: { fontSize: 15, color: '#333', fontFamily: 'Urbanist-Medium', marginBottom: 6 },
  bold: { fontFamily: 'Urbanist-Bold' },
  levelBox: { backgroundColor: '#EEEEEE', borderRadius: 8, padding: 10, marginVertical: 8 },
  levelTitle: { textAlign: 'center', fontSize: 15, color: '#333', fontFamily: 'Urbanist-Medium' },
  pictureFrame: { alignSelf: 'center', marginVertical: 8 },
  picture: { width: '100%', height: '100%' },
  panel: { borderRadius: 8, padding: 10, marginTop: 10 },
  panelTitle: { fontFamily: 'Urbanist-Bold', fontSize: 15, marginBottom: 4 },
  word: { color: '#333', fontSize: 14, fontFamily: 'Urbanist-Medium' },
  rule: { height: 1, backgroundColor: '#000', marginVertical: 14 },
  caption: { textAlign: 'center', fontFamily: 'Urbanist-Bold', fontSize: 15, color: '#333', marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 10 },
});
