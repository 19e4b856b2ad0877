/*
 * Lays out the photo test: a full-width level picture and a bordered row for the student's photo.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/**
 * `emptyThumbnail` sets no size and needs `thumbnail` for its 50 by 50. The radius of 21, half of
 * 42, makes `roundButton` a circle.
 */
export const styles = StyleSheet.create({
  levelPicture: { width: '100%', height: 270, marginVertical: 8 },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 8,
    marginVertical: 10,
    gap: 8,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 6 },
  emptyThumbnail: { backgroundColor: colors.panel, alignItems: 'center', justifyContent: 'center' },
  uploadText: { flex: 1, color: colors.hintText, fontSize: 13 },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
