/*
 * Lays out the school lookup screen: a search row in which the input takes the width the button
 * leaves, and tiles side by side. Input and button share the height 46 so that they line up;
 * buttonBusy goes on top of button and only dims it.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

export const styles = StyleSheet.create({
  page: pageStyle,
  body: { padding: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    marginRight: 8,
  },
  button: {
    height: 46,
    minWidth: 84,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: colors.onFill, fontFamily: 'Urbanist-Bold', fontSize: 15 },
  busy: { marginTop: 20 },
  tiles: { flexDirection: 'row' },
});
