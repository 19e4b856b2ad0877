import { StyleSheet } from 'react-native';

import { COLORS } from './assessmentTheme';

export const styles = StyleSheet.create({
  levelPicture: { width: '100%', height: 270, marginVertical: 8 },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 8,
    marginVertical: 10,
    gap: 8,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 6 },
  emptyThumbnail: { backgroundColor: COLORS.lightGray, alignItems: 'center', justifyContent: 'center' },
  uploadText: { flex: 1, color: COLORS.gray, fontSize: 13 },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
