// The colour of the system status bar and of its icons. Android 15 draws the app under a
// transparent status bar whatever the app asks, so a header also paints the strip behind the
// bar in the colour it asks for here.
import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

export type StatusBarIconStyle = 'light' | 'dark';

export function setStatusBarColor(color: string, style: StatusBarIconStyle = 'light'): void {
  StatusBar.setBackgroundColor(color, false);
  setStatusBarStyle(style);
}
