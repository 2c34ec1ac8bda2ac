import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => unknown;
}

/** Shows a system alert in place of any that is showing. Without buttons it has the single "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
