import { Alert, Linking } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** The system's alert dialog; without buttons it shows the platform's one plain button. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Opens the app's own page in the system settings; a failure is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
