// Alert dialogs. On the phone the toolkit's own alert; the web form (alert.web.ts) draws an
// in-app dialog because the toolkit's web alert does nothing.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws alerts natively, so its host draws nothing. */
export function AlertHost(): null {
  return null;
}
