/*
 * Centres a picture at 90% of the backdrop's width and height.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  viewerBackdrop: { flex: 1, backgroundColor: colors.viewerBackdrop, alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { width: '90%', height: '90%' },
});
