import { Dimensions, StyleSheet } from 'react-native';

import { colors } from './theme';

// The banner is sized once, from the window at load time, like the dashboards around it.
const window = Dimensions.get('window');
export const PAGE_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    width: PAGE_WIDTH,
    height: WINDOW_HEIGHT * 0.25,
  },
  image: {
    width: PAGE_WIDTH,
    height: WINDOW_HEIGHT * 0.22,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -WINDOW_HEIGHT * 0.016,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: colors.inactive,
  },
  activeDot: {
    backgroundColor: colors.primary,
  },
});
