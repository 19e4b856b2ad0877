// Alert dialogs. On the phone the toolkit's own alert; the web form (alert.web.ts) draws an
// in-app dialog because the toolkit's web alert does nothing.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the alert closes it without running any button. */
  cancelable?: boolean;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** The phone draws alerts natively, so its host draws nothing. */
export function AlertHost(): null {
  return null;
}
