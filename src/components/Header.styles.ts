/*
 * Holds the header's fixed sizes and text styles. Colours of the bar and user block, the bar's
 * width and the title box's width depend on props or the window, so Header adds them inline.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * Excludes the status bar inset, which Header draws as its own strip: an inset of 24 makes 74 in
 * all, or 138 with the user block.
 */
export const BAR_HEIGHT = 50;
export const USER_INFO_HEIGHT = 64;

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
  },
  leftIcon: {
    marginRight: 10,
  },
  leftGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  tickerBox: {
    flexShrink: 1,
    overflow: 'hidden',
  },
  title: {
    color: colors.onFill,
    fontSize: 20,
    fontFamily: 'Urbanist-Bold',
  },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  helpText: {
    color: colors.onFill,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: 'Urbanist-Medium',
  },
  userInfo: {
    height: USER_INFO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userInfoRow: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  userInfoText: {
    color: colors.onFill,
    fontSize: 14,
    fontFamily: 'Urbanist-Medium',
  },
});
