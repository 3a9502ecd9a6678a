import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

/** The platform's alert dialog; without buttons it shows the platform's single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws native alerts itself: nothing to mount.
export function AlertHost() {
  return null;
}
