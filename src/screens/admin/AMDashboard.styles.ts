/*
 * Lays out the visit dashboard: the shared page style, and a padding of 8 around the tile grid.
 */
import { StyleSheet } from 'react-native';

import { pageStyle } from '@/components/theme';

export const styles = StyleSheet.create({
  page: pageStyle,
  grid: { padding: 8 },
});
