// The colour of the system status bar and of its icons. Android 15 draws the app under a
// transparent status bar whatever the app asks, so the colour is also kept for the screens'
// headers, which paint the strip behind the bar with it (useStatusBarColor).
import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import { rememberStatusBarColor, type StatusBarIconStyle } from './statusBarState';

export { getStatusBarColor, useStatusBarColor, type StatusBarIconStyle } from './statusBarState';

export function setStatusBarColor(color: string, style: StatusBarIconStyle = 'light'): void {
  StatusBar.setBackgroundColor(color, false);
  setStatusBarStyle(style);
  rememberStatusBarColor(color);
}
